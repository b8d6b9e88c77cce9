/*
 * Provides the fee menu for a user type and the requests behind the payment and water fee screens.
 * The menu is a plain action built from constants, while the rest are steps that send a request,
 * turn the reply into rows, a record or a text, and hand that to `done`, which picks the action to
 * dispatch. When `done` returns null, nothing is dispatched and the stored value stays.
 */
import { dataOf, looseEquals, type Row } from '../../api/reply';
import { PayTypeTypes, RecordTypes, WaterFeeTypes } from '../actionTypes';
import type { MenuEntry } from '../../config/menuEntry';
import { asText } from '../../utils/values';
import { requireRecord, waterLimits, waterPaymentDetail, waterSheet } from './builders';
import { accepted, nonEmptyList, ownerInt, requestStep, requireFirst, rowsOf, withSelect, type Step } from './step';

/**
 * `tid` numbers rows within one menu only: '1' is 物业费 here but 停车费 for residents.
 */
const OWNER_MENU: readonly MenuEntry[] = [
  { tid: '1', type: '物业费', icon: 'accusoft', url: 'ManagerList' },
  { tid: '2', type: '充水费', icon: 'shower', url: 'WaterFee' },
  { tid: '3', type: '停车费', icon: 'car', url: 'CartFee' },
  { tid: '4', type: '暖气费', icon: 'anchor', url: 'Heating' },
  { tid: '5', type: '其他费用', icon: 'archive', url: 'Expenses' },
];

const RESIDENT_MENU: readonly MenuEntry[] = [
  { tid: '1', type: '停车费', icon: 'car', url: 'CartFee' },
  { tid: '2', type: '居民水费', icon: 'shower', url: 'ResidentWater' },
  { tid: '3', type: '居民电费', icon: 'cny', url: 'ResidentEelectric' },
];

/**
 * Leads to the same five screens as the owner menu, with some other icons, and adds `ElectricFee`.
 */
const PROSPECTIVE_MENU: readonly MenuEntry[] = [
  { tid: '1', type: '物业费', icon: 'cny', url: 'ManagerList' },
  { tid: '2', type: '充水费', icon: 'shower', url: 'WaterFee' },
  { tid: '3', type: '停车费', icon: 'car', url: 'CartFee' },
  { tid: '4', type: '暖气费', icon: 'cny', url: 'Heating' },
  { tid: '5', type: '其他费用', icon: 'cny', url: 'Expenses' },
  { tid: '6', type: '充电费', icon: 'cny', url: 'ElectricFee' },
];

/** The fee rows a user type may use, by exact comparison; any other type gets none. */
export function feeMenu(userType: unknown): MenuEntry[] {
  // Copies the rows so that a caller who changes one does not alter the shared constant. A shallow
  // copy is enough, since the rows hold plain texts.
  if (userType === '业主') return OWNER_MENU.map((row) => ({ ...row }));
  if (userType === '居民') return RESIDENT_MENU.map((row) => ({ ...row }));
  if (userType === '准业主' || userType === '商业业主') return PROSPECTIVE_MENU.map((row) => ({ ...row }));
  // An absent user type ends here too, so `getPayType()` dispatches an empty menu.
  return [];
}

export const PayTypeActions = {
  /** No request: the menu is dispatched before dispatch returns. */
  getPayType: (userType?: string) => accepted(PayTypeTypes.PAYTYPE_LIST, feeMenu(userType)),
};

export const RecordActions = {
  /** The payments made: of a non-empty reply only the paid orders are kept, possibly none. */
  getUnPaidList: (ownerId: unknown): Step<Row[]> =>
    requestStep({
      endpoint: 'paymentOrder',
      params: { ownerId: ownerInt(ownerId) },
      read: rowsOf,
      // The length test looks at the reply before filtering. Orders 601 (paid) and 603 (unpaid)
      // store just 601; 603 alone stores `[]`; no orders dispatch nothing.
      done: (rows) =>
        rows.length > 0
          ? accepted(RecordTypes.UNPAID_LIST, withSelect(rows.filter((r) => looseEquals(r.payment_state, 'Yes'))))
          : null,
    }),
  /**
   * The arrears. Every accepted reply replaces them, an empty one too: an owner who has paid
   * everything must not go on seeing the debts of an earlier reply.
   */
  getPayList: (ownerId: unknown): Step<Row[]> =>
    requestStep({
      endpoint: 'allNoPaymant',
      params: { ownerId: ownerInt(ownerId) },
      read: rowsOf,
      done: (rows) => accepted(RecordTypes.PAID_LIST, rows),
    }),
};

export const WaterFeeActions = {
  getPrice: (ownerId: unknown): Step<string> =>
    requestStep({
      endpoint: 'getRechargeCardPrice',
      params: { ownerId: ownerInt(ownerId), cardType: 'worter' },
      read: (reply) => asText(dataOf(reply)),
      // Has no test for an empty price, so an accepted reply without one still replaces the stored
      // price.
      done: (price) => accepted(WaterFeeTypes.WATERFEE_PRICE, price),
    }),
  getWaterSheet: (ownerId: unknown): Step<Row> =>
    requestStep({
      endpoint: 'new-water-read-record',
      params: { ownerId: ownerInt(ownerId) },
      // Needs a first row to build from; an accepted reply without rows keeps the earlier sheet.
      read: (reply) => waterSheet(requireFirst(reply)),
      done: (sheet) => accepted(WaterFeeTypes.WATERFEE_SHEET, sheet),
    }),
  getTimes: (ownerId: unknown): Step<Row> =>
    requestStep({
      endpoint: 'propertyOwe',
      params: { ownerId: ownerInt(ownerId) },
      read: (reply) => waterLimits(requireRecord(reply)),
      done: (times) => accepted(WaterFeeTypes.WATERFEE_TIMES, times),
    }),
  // An accepted empty reply keeps the earlier list, unlike `getPayList`.
  getList: (ownerId: unknown) =>
    nonEmptyList('worterSearch', WaterFeeTypes.WATERFEE_LIST, { ownerId: ownerInt(ownerId) }),
  getDetail: (paymentId: unknown): Step<Row> =>
    requestStep({
      endpoint: 'paymentDetail',
      params: { paymentId },
      // The payment id goes out as given, without the integer parsing applied to owner ids.
      read: (reply) => waterPaymentDetail(requireFirst(reply)),
      done: (detail) => accepted(WaterFeeTypes.WATERFEE_DETAIL, detail),
    }),
};
