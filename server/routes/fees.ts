/*
 * Answers questions about bills, payments, card prices and water accounts, without adding or
 * changing rows. Most handlers narrow a list in db to one owner with ownedBy, then pick the fields
 * to send. An owner with no rows gets an empty list, except in propertyOwe, which needs an account
 * and refuses without one.
 */
import { ownedBy, shown } from '../data/features';
import { CARD_PRICES } from '../data/fees';
import { ok, refuse } from '../envelope';
import type { RouteTable } from './types';

/** Arrears, payment history, water top-up and the water payment records. */
const fees: RouteTable = {
  'vaxon_owners/allNoPaymant': ({ params, db }) =>
    ok(
      ownedBy(db.bills, params.ownerId)
        .filter((b) => b.payment_state === 'No')
        .map(({ id, house_id, charge_item, charge_number, create_date }) => ({ id, house_id, charge_item, charge_number, create_date })),
    ),

  'vaxon_owners/paymentOrder': ({ params, db }) => ok(ownedBy(db.paymentOrders, params.ownerId).map(shown)),

  'vaxon_owners/getRechargeCardPrice': ({ params }) => {
    const price = CARD_PRICES[String(params.cardType ?? '')];
    // Tested against undefined, so a price of 0 would still be answered as a price.
    return price === undefined ? refuse('unknown card type', '400') : ok(price);
  },

  'vaxon_owners/propertyOwe': ({ params, db }) => {
    // Only the owner's first water account counts here, while new-water-read-record gives the
    // readings of them all.
    const account = ownedBy(db.waterAccounts, params.ownerId)[0];
    if (!account) return refuse('no water account', '404');
    return ok({ time: account.time, worter: account.worter, default: account.default });
  },

  'vaxon_owners/new-water-read-record': ({ params, db }) =>
    ok(ownedBy(db.waterAccounts, params.ownerId).map((a) => ({ ...a.reading }))),

  'vaxon_owners/worterSearch': ({ params, db }) =>
    ok(
      ownedBy(db.waterPayments, params.ownerId).map(({ id, house_id, quantity, payment_number, payment_time }) => ({
        id,
        house_id,
        quantity,
        payment_number,
        payment_time,
      })),
    ),

  'vaxon_owners/paymentDetail': ({ params, db }) => {
    // Found by payment id alone; ownerId isn't consulted.
    const p = db.waterPayments.find((w) => w.id === Number(params.paymentId));
    if (!p) return ok([]);
    return ok([
      {
        id: p.id,
        owner_id: p.owner_id,
        house_id: p.house_id,
        payment_money: p.payment_number,
        payment_state: p.payment_state,
        payment_time: p.payment_time,
        worter: p.quantity,
      },
    ]);
  },
};

export default fees;
