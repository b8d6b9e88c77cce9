import { displayValue } from '../../components/RecordList';
import type { ParkingChoice } from '../../platform/events';
import { ReserveTexts as T } from './texts';

const CRLF = '\r\n';

/** The description of a chosen space: five lines, each begun by a line break. */
export function choiceInfo(choice: Partial<ParkingChoice>): string {
  return [
    `${T.infoType}${displayValue(choice.carType)}`,
    `${T.infoNumber}${displayValue(choice.number)}`,
    `${T.infoBuilding}${displayValue(choice.buildId)}`,
    `${T.infoArea}${displayValue(choice.area)}`,
    `${T.infoPrice}${displayValue(choice.carPrice)}`,
  ]
    .map((line) => `${CRLF}${line}`)
    .join('');
}
