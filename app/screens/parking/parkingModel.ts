import { looseEquals, pairName } from '../../api/reply';
import { displayValue, type FieldLine } from '../../components/RecordList';
import type { ParkingChoice } from '../../platform/events';
import { LineTexts, PlateChangeTexts, ReserveTexts } from './texts';

/** A server record of the parking screens, read field by field. */
export type ParkingRecord = Record<string, unknown>;

/** The label of a car-type code; other values, texts "1" and "2" among them, give "". */
export function carTypeName(code: unknown): string {
  if (code === 1) return '小型车';
  if (code === 2) return '新能源车';
  return '';
}

/** The label of a holding's `type`; other values, texts among them, give "". */
export function spaceKindName(type: unknown): string {
  if (type === 1) return '已购';
  if (type === 2) return '租赁';
  if (type === 3) return '预定';
  return '';
}

/** The two car types of the pickers, in this order. */
export const CAR_TYPES = [
  { id: 1, name: carTypeName(1) },
  { id: 2, name: carTypeName(2) },
] as const;

export interface MonthChoice {
  id: number;
  value: number;
  label: string;
  name: string;
}

/** 1 to 12 months, rising. */
export const MONTH_CHOICES: readonly MonthChoice[] = Array.from({ length: 12 }, (_, i) => {
  const label = `${i + 1}个月`;
  return { id: i + 1, value: i + 1, label, name: label };
});

/** A value a field counts as not given: absent, null, false, 0 or the empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** A received value as a line shows it; true and false show nothing, as absent values do. */
export const shown = displayValue;

/** "<start> -- <end>" of a record's validity. */
export function validity(record: ParkingRecord, join: string = LineTexts.validJoin): string {
  return `${shown(record.valid_start)}${join}${shown(record.valid_end)}`;
}

/** The lines shared by the space pickers of the plate change, the renewal and the records. */
export function spaceLines(record: ParkingRecord): FieldLine[] {
  return [
    [{ label: LineTexts.space, value: shown(record.parking_number) }],
    [{ label: LineTexts.valid, value: validity(record) }],
    [{ label: LineTexts.plate, value: shown(record.car_number) }],
    [{ label: LineTexts.childPlate, value: shown(record.car_child_number) }],
    [{ label: LineTexts.carType, value: carTypeName(record.car_type) }],
  ];
}

/** The first lines of a reservation: owner, space type and number, validity. */
export function reservationLines(record: ParkingRecord, ownerName: unknown): FieldLine[] {
  return [
    [{ label: LineTexts.owner, value: shown(ownerName) }],
    [{ label: LineTexts.spaceType, value: pairName(record.type_id) }],
    [{ label: LineTexts.space, value: shown(record.parking_number) }],
    [{ label: LineTexts.valid, value: validity(record) }],
  ];
}

/** Two ids name the same record: the server's loose comparison, and nothing selected never matches. */
export function sameId(a: unknown, b: unknown): boolean {
  return !isBlank(a) && looseEquals(a, b);
}

/** A read-only description: its lines, each begun by a line break (CR LF). */
export function infoText(lines: readonly string[]): string {
  return lines.map((line) => `\r\n${line}`).join('');
}

/** The reservation form's description of the chosen space; what the choice lacks shows as "". */
export function choiceInfo(choice: Partial<ParkingChoice>): string {
  const T = ReserveTexts;
  return infoText([
    `${T.infoType}${shown(choice.carType)}`,
    `${T.infoNumber}${shown(choice.number)}`,
    `${T.infoBuilding}${shown(choice.buildId)}`,
    `${T.infoArea}${shown(choice.area)}`,
    `${T.infoPrice}${shown(choice.carPrice)}`,
  ]);
}

/** The plate change's description of the space as it was selected. */
export function spaceInfo(detail: ParkingRecord): string {
  const T = PlateChangeTexts;
  return infoText([
    `${T.infoNumber}${shown(detail.parking_number)}`,
    `${T.infoPlate}${shown(detail.car_number)}`,
    `${T.infoChild}${shown(detail.car_child_number)}`,
    `${T.infoValid}${shown(detail.valid_start)}${T.infoValidJoin}${shown(detail.valid_end)}`,
  ]);
}
