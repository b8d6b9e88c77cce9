import type { Row } from '../../api/reply';
import { displayValue, type FieldLine } from '../../components/RecordList';
import { ArchiveLabels } from './texts';

type ArchiveField = keyof typeof ArchiveLabels;

/** The seven lines of a record block, in the order they are drawn. */
const LAYOUT: readonly (readonly ArchiveField[])[] = [
  ['host_name', 'house_name'],
  ['phone_number'],
  ['buy_time', 'delivery_time'],
  ['confirm_time', 'account_address'],
  ['reality_area', 'predict_area'],
  ['house_certificate'],
  ['house_certificate_time'],
];

/** A house-archive record as the lines of its block. */
export function archiveLines(record: Row): FieldLine[] {
  return LAYOUT.map((line) => line.map((field) => ({ label: ArchiveLabels[field], value: displayValue(record[field]) })));
}
