/*
 * Turns server rows and one fixed application record into the label and value lines a record list
 * draws. In the nested arrays each outer entry is one line, and the inner entries are the pairs
 * that share it. Row fields pass through pairName or displayValue first, while the application's
 * texts are used as they stand.
 */
import { pairName, type Row } from '../../api/reply';
import { displayValue, type FieldLine } from '../../components/RecordList';
import { RecordTexts as T } from './texts';

/** The four lines of an arrears row. */
export function arrearsLines(row: Row): FieldLine[] {
  return [
    [{ label: T.room, value: pairName(row.house_id) }],
    [{ label: T.item, value: pairName(row.charge_item) }],
    [{ label: T.amount, value: displayValue(row.charge_number) }],
    [{ label: T.time, value: displayValue(row.create_date) }],
  ];
}

/** The five lines of a payment made. */
export function paymentLines(row: Row): FieldLine[] {
  // Both ends of the period are formatted separately, then joined with T.until between them into
  // one value.
  return [
    [{ label: T.owner, value: pairName(row.owner_id) }],
    [{ label: T.payItem, value: displayValue(row.payment_display_name) }],
    [{ label: T.amount, value: displayValue(row.payment_number) }],
    [{ label: T.period, value: `${displayValue(row.start_time)}${T.until}${displayValue(row.end_time)}` }],
    [{ label: T.payTime, value: displayValue(row.payment_time) }],
  ];
}

/** The one application record the application list shows. */
export const SAMPLE_APPLICATION = {
  id: 1,
  city: '澄和市',
  estate: '澄和花园',
  building: '1号楼',
  room: '101',
  persons: '3',
  date: '2024-06-01',
  status: T.reviewing,
} as const;

/**
 * Pairs six fields on three lines and leaves out id and status. The parameter has the literal
 * types of the constant, so a record with another city won't compile until the type is widened.
 */
export function applicationLines(r: typeof SAMPLE_APPLICATION): FieldLine[] {
  return [
    [
      { label: T.city, value: r.city },
      { label: T.estate, value: r.estate },
    ],
    [
      { label: T.building, value: r.building },
      { label: T.houseRoom, value: r.room },
    ],
    [
      { label: T.persons, value: r.persons },
      { label: T.date, value: r.date },
    ],
  ];
}

/** The record types of the payment-record menu; no route is named for them. */
export const RECORD_TYPES = [
  { id: 'property', label: '物业费', glyph: 'cny', color: '#e95a54' },
  { id: 'utilities', label: '水电费', glyph: 'shower', color: '#228bf2' },
  { id: 'parking', label: '停车费', glyph: 'car', color: '#f99200' },
] as const;
