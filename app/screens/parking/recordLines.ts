/*
 * Turns a server record of a plate change or a payment into labelled lines for the record tabs.
 * Values pass through the shared display helpers, so a missing field leaves its label with nothing
 * after it and the number of lines stays fixed.
 */
import type { FieldLine } from '../../components/RecordList';
import { carTypeName, shown, validity, type ParkingRecord } from './parkingModel';
import { RecordsTexts as T } from './texts';

/** One plate change of a space. */
export function plateChangeLines(record: ParkingRecord): FieldLine[] {
  // The car type goes through carTypeName, which takes numbers only: 2 reads 新能源车, while the text
  // "2" reads as empty.
  return [
    [{ label: T.oldPlate, value: shown(record.old_car_number) }],
    [{ label: T.oldChild, value: shown(record.old_car_child_number) }],
    [{ label: T.newPlate, value: shown(record.new_car_number) }],
    [{ label: T.newChild, value: shown(record.new_car_child_number) }],
    [{ label: T.carTypeLabel, value: carTypeName(record.new_car_type) }],
  ];
}

/** "是" for a renewal; false, 0, "" and no value read "否". */
export function renewalMark(value: unknown): string {
  // Only the five blank values listed here read "否", so 1 gives "是", and so does the non-empty
  // text "0".
  return value === true || (value !== false && value !== 0 && value !== '' && value !== undefined && value !== null) ? T.yes : T.no;
}

/** One payment for a space; amounts and dates as received. */
export function paymentLines(record: ParkingRecord): FieldLine[] {
  // The total is the server's own figure, not a sum of the two charges above it.
  return [
    [{ label: T.isRenew, value: renewalMark(record.is_renew) }],
    [{ label: T.months, value: shown(record.months_number) }],
    [{ label: T.rent, value: shown(record.parking_charge) }],
    [{ label: T.management, value: shown(record.manager_charge) }],
    [{ label: T.total, value: shown(record.total_number) }],
    [{ label: T.validTime, value: validity(record) }],
    [{ label: T.paidAt, value: shown(record.payment_time) }],
  ];
}
