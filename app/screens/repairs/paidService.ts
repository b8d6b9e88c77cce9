import { pictureFormParts, signatureParts } from '../../api/uploadParts';
import { evaluationValue } from '../../shared/requests/signing';
import { displayValue } from '../../components/RecordList';
import type { MenuEntry } from '../../components/MenuList';
import { pairName, type Row } from '../../api/reply';
import type { FieldLine } from '../../components/RecordList';
import type { PayWayParams, RouteId } from '../../navigation/routes';
import { RepairTexts as T } from './texts';

/** The paid-service menu. */
export const PAID_SERVICE_MENU: readonly MenuEntry[] = [
  { id: 1, type: '有偿服务申请', icon: 'steam', url: 'RepaireApply' },
  { id: 2, type: '有偿服务记录', icon: 'bimobject', url: 'RepaireList' },
];

export const REQUEST_ENDPOINT = 'repairMaintenance';
export const RATING_ENDPOINT = 'repairEvaluate';

/** The price an item brings to the form: 0 when the row has none. */
export function itemPrice(row: Row): unknown {
  return row.price === undefined || row.price === null ? 0 : row.price;
}

/** The server's loose test against 0: 0, "", "0", false and blank text all count as no price. */
function looselyZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  if (typeof value === 'boolean') return !value;
  return false;
}

/** "价格/单位：" reads price, "/" and unit without blanks, or nothing while there is no price. */
export function priceUnitText(price: unknown, unit: unknown): string {
  return looselyZero(price) ? '' : `${displayValue(price)}/${displayValue(unit)}`;
}

/** Chosen pictures arrive as URIs that may be percent-encoded; the file is the decoded path. */
export function decodePicturePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    // A lone "%" is not an escape: the path is the file's name as it stands.
    return path;
  }
}

/** The request's parts: the pictures (decoded paths), then ownerId, itemId, request and size. */
export function paidServiceParts(picturePaths: readonly string[], ownerId: unknown, itemId: unknown, request: string) {
  return pictureFormParts(picturePaths.map(decodePicturePath), {
    ownerId: displayValue(ownerId),
    itemId: displayValue(itemId),
    request,
  });
}

/** The rating's parts: fixId, evaluation, then the drawn signature as "sign". */
export function ratingParts(id: RouteId, index: number, signaturePath: string) {
  return signatureParts({ fixId: String(id), evaluation: evaluationValue(index) }, signaturePath, 'sign');
}

/** The order of one paid service, for the payment screen. */
export function repairPayParams(id: RouteId): PayWayParams {
  return { flag: 'repair', params: { params: { fixId: id } }, returnUrl: 'PayType' };
}

export interface DetailButtons {
  pay: boolean;
  rate: boolean;
  viewRating: boolean;
}

/** Which buttons a request's state allows: pay while unpaid, rate once paid, view once rated. */
export function detailButtons(detail: Row): DetailButtons {
  return {
    pay: detail.payment === '未支付',
    rate: detail.payment === '已支付' && !detail.is_evaluation,
    viewRating: Boolean(detail.is_evaluation),
  };
}

/** A list row's lines; the solved tab adds the cost. */
export function requestLines(row: Row, withCost: boolean): FieldLine[] {
  const lines: FieldLine[] = [
    [{ label: T.house, value: pairName(row.house_id) }],
    [{ label: T.item, value: pairName(row.item) }],
    [{ label: T.writeDate, value: displayValue(row.write_date) }],
    [{ label: T.problem, value: displayValue(row.service_request) }],
  ];
  if (withCost) lines.push([{ label: T.cost, value: displayValue(row.cost) }]);
  return lines;
}

/** The stored rating as the choice's index; the detail already keeps it so (0 satisfied, 1 anything else). */
export function storedRatingIndex(detail: Row): number {
  return detail.host_evaluation === 0 ? 0 : 1;
}
