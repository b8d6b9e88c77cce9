import { spokenLabel } from '../../components/spokenLabel';
import { shown, type ParkingRecord } from './parkingModel';
import { LineTexts, NameTexts } from './texts';

/** A plate field's name: its label and the plate in it, or that it is still empty ("车牌号，未填写"). */
export function plateFieldName(label: string, plate: string): string {
  return plate === '' ? `${spokenLabel(label)}，${NameTexts.notFilled}` : `${spokenLabel(label)} ${plate}`;
}

/**
 * A space's tick, named by its row: the space number and the plate parked on it, each left out
 * when the row lacks it; a row with neither is called by its place in the list (`index` from 0).
 */
export function spaceTickName(record: ParkingRecord, index: number): string {
  const number = shown(record.parking_number);
  const plate = shown(record.car_number);
  const parts = [number && `${spokenLabel(LineTexts.space)} ${number}`, plate && `${spokenLabel(LineTexts.plate)} ${plate}`].filter(Boolean);
  return parts.length > 0 ? parts.join('，') : `${NameTexts.spaceOrdinal[0]}${index + 1}${NameTexts.spaceOrdinal[1]}`;
}
