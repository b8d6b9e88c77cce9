// eslint-disable-next-line import/no-named-as-default -- the default export is the Big constructor itself
import Big from 'big.js';
import type { Db } from '../data';
import { ownedBy } from '../data/features';
import { payBills, RESIDENT_ITEMS, type Bill } from '../data/fees';
import { ok, refuse } from '../envelope';
import { onOrderPaid, onOrderPlaced, type PayOrder } from '../payOrders';
import type { RouteTable } from './types';

/** The owner's bills: property bills, the residents' electricity and water, one bill's detail, prepayment. */

const isResidentItem = (b: Bill) => b.charge_item[0] === RESIDENT_ITEMS.electric || b.charge_item[0] === RESIDENT_ITEMS.water;

/**
 * An id and name pair; the name is empty when no owner has that id.
 */
function ownerPair(db: Db, ownerId: number): [number, string] {
  return [ownerId, db.owners.find((o) => o.id === ownerId)?.name ?? ''];
}

/** The day after a "YYYY-MM-DD", written the same way. */
function dayAfter(text: string): string {
  const [y, m, d] = text.split('-').map(Number);
  // Months count from 0 in Date, hence m - 1, and a day past the month's end rolls over:
  // "2024-12-31" becomes new Date(2024, 11, 32), which reads back as "2025-01-01". Building and
  // reading both use local time, so the date can't shift by a time zone.
  const next = new Date(y, m - 1, d + 1);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${next.getFullYear()}-${p(next.getMonth() + 1)}-${p(next.getDate())}`;
}

/**
 * Builds the handler for one charge item. It lists unpaid bills only, whereas selfPayment lists
 * the remaining items in any payment state.
 */
function residentBills(item: number): RouteTable[string] {
  return ({ params, db }) =>
    ok(
      ownedBy(db.bills, params.ownerId)
        .filter((b) => b.charge_item[0] === item && b.payment_state === 'No')
        .map(({ id, house_id, charge_item, charge_number, start_time, end_time }) => ({ id, house_id, charge_item, charge_number, start_time, end_time })),
    );
}

function payableIds(order: PayOrder): number[] {
  const ids = order.params.pyableIds;
  // Anything but an array counts as no ids, so the check below finds nothing to pay and turns the
  // order down.
  return Array.isArray(ids) ? ids.map(Number) : [];
}

// An order for bills that are all paid already, or that do not exist, is turned down.
onOrderPlaced('payablePay', (order, db) => {
  const wanted = new Set(payableIds(order));
  // One unpaid bill among those wanted is enough: with ids [1, 2], where 1 is paid and 2 is not,
  // the order is accepted.
  return db.bills.some((b) => wanted.has(b.id) && b.payment_state === 'No') ? undefined : '没有可支付的账单';
});
onOrderPaid('payablePay', (order, db) => {
  payBills(db, payableIds(order), order.paidAt ?? '');
});

onOrderPlaced('propertyAdvance', (order, db) => {
  const { ownerId, time } = order.params;
  if (!db.propertyAccounts.some((a) => a.ownerId === Number(ownerId))) return '没有物业费账户';
  // Number.isInteger is false for strings, so time must come as a JSON number: 3 passes, while
  // "3", 0 and 1.5 are refused. The cast is there because isInteger doesn't narrow the type.
  return Number.isInteger(time) && (time as number) > 0 ? undefined : '预缴月数有误';
});
onOrderPaid('propertyAdvance', (order, db) => {
  const ownerId = Number(order.params.ownerId);
  const account = db.propertyAccounts.find((a) => a.ownerId === ownerId);
  // The account was checked when the order was placed, but payment comes later, so it is looked up
  // again; without one, nothing is recorded.
  if (!account) return;
  const endTime = String(order.params.endTime ?? '');
  // The amount is multiplied in decimal: a monthly 0.1 for 3 months gives 0.3, where plain numbers
  // would give 0.30000000000000004. The id is one above the highest, or 1 in an empty list.
  db.paymentOrders.push({
    id: db.paymentOrders.reduce((max, o) => Math.max(max, o.id), 0) + 1,
    ownerId,
    owner_id: ownerPair(db, ownerId),
    payment_display_name: '物业费预缴',
    payment_number: Number(new Big(account.monthly).times(Number(order.params.time))),
    start_time: String(order.params.startTime ?? ''),
    end_time: endTime,
    payment_time: order.paidAt ?? '',
    payment_state: 'Yes',
  });
  // Only a date in this shape moves paidUntil, because dayAfter splits it at the dashes for
  // propertyStartTime. With "2024-12-31" stored, the next start is "2025-01-01". The payment row
  // above is kept either way.
  if (/^\d{4}-\d{2}-\d{2}$/.test(endTime)) account.paidUntil = endTime;
});

const bills: RouteTable = {
  'vaxon_owners/selfPayment': ({ params, db }) =>
    ok(
      ownedBy(db.bills, params.ownersId)
        .filter((b) => !isResidentItem(b))
        .map(({ id, house_id, charge_number, default: lateFee, start_time, end_time, payment_state }) => ({
          id,
          house_id,
          charge_number,
          default: lateFee,
          start_time,
          end_time,
          payment_state,
        })),
    ),

  'vaxon_owners/propertyAuto': ({ params, db }) => {
    const account = db.propertyAccounts.find((a) => a.ownerId === Number(params.ownerId));
    return account ? ok(account.monthly) : refuse('没有物业费账户', '404');
  },

  'vaxon_owners/propertyStartTime': ({ params, db }) => {
    const account = db.propertyAccounts.find((a) => a.ownerId === Number(params.ownerId));
    return account ? ok(dayAfter(account.paidUntil)) : refuse('没有物业费账户', '404');
  },

  'vaxon_owners/payableDetail': ({ params, db }) => {
    const bill = db.bills.find((b) => b.id === Number(params.payableId));
    if (!bill) return ok([]);
    // under_payment is the charge plus the late fee, added in decimal, and doesn't depend on
    // payment_state.
    return ok([
      {
        id: bill.id,
        owner_id: ownerPair(db, bill.ownerId),
        house_id: bill.house_id,
        charge_item: bill.charge_item,
        under_payment: Number(new Big(bill.charge_number).plus(bill.default)),
        payment_state: bill.payment_state,
        create_date: bill.create_date,
      },
    ]);
  },

  'vaxon_owners/residentsElectric': residentBills(RESIDENT_ITEMS.electric),
  'vaxon_owners/residentsWater': residentBills(RESIDENT_ITEMS.water),
};

export default bills;
