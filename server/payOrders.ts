import type { Db } from './data';
import type { PayOrder } from './data/payments';
import type { Params } from './routes/types';

/**
 * The pay orders the app places, and what becomes of them. The pay endpoints (routes/payments.ts)
 * record every order; the control surface marks one paid the way a provider's notification would.
 * A fee's own route module hooks in with one call at load time, so that a placed order can be
 * refused and a paid one changes that fee's data:
 *
 *   onOrderPlaced('payablePay', (order, db) => (billsPayable(db, order.params) ? undefined : '没有可支付的账单'));
 *   onOrderPaid('payablePay', (order, db) => { payBills(db, order.params.pyableIds, order.paidAt!); });
 */

export type { PayOrder } from './data/payments';

/** Returns a refusal message to turn the order down, or nothing to accept it. */
export type OrderCheck = (order: PayOrder, db: Db) => string | undefined | void;
export type OrderPaidHandler = (order: PayOrder, db: Db) => void;

const checks = new Map<string, OrderCheck[]>();
const paidHandlers = new Map<string, OrderPaidHandler[]>();

/** The pay endpoints, by name without the "vaxon_owners/" prefix. */
export const PAY_ENDPOINTS = [
  'payablePay',
  'propertyAdvance',
  'rechargeCardPrice',
  'otherPayment',
  'heatingPayment',
  'parking',
  'renew',
  'repairPayment',
  'decoration',
] as const;

export type PayEndpoint = (typeof PAY_ENDPOINTS)[number];

function add<T>(table: Map<string, T[]>, endpoint: string, item: T): () => void {
  const list = table.get(endpoint) ?? [];
  list.push(item);
  table.set(endpoint, list);
  return () => {
    const now = table.get(endpoint) ?? [];
    table.set(endpoint, now.filter((x) => x !== item));
  };
}

/** Runs before an order of `endpoint` is recorded; returns the unhook. */
export function onOrderPlaced(endpoint: PayEndpoint, check: OrderCheck): () => void {
  return add(checks, endpoint, check);
}

/** Runs once when an order of `endpoint` is marked paid; returns the unhook. */
export function onOrderPaid(endpoint: PayEndpoint, handler: OrderPaidHandler): () => void {
  return add(paidHandlers, endpoint, handler);
}

/** A local "YYYY-MM-DD HH:mm:ss", the server's way of writing a time. */
export function serverTime(at = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`;
}

export type PlaceResult = { ok: true; order: PayOrder } | { ok: false; message: string };

/** Records an order unless a check of its endpoint turns it down. */
export function placeOrder(db: Db, endpoint: PayEndpoint, params: Params): PlaceResult {
  const id = db.payOrders.reduce((max, o) => Math.max(max, o.id), 9000) + 1;
  const payWay = String(params.payWay ?? '');
  const order: PayOrder = {
    id,
    endpoint,
    payWay,
    params: { ...params },
    prepayid: `wx-prepay-${id}`,
    orderInfo: `app_id=demo&method=alipay.trade.app.pay&out_trade_no=${id}&sign=demo-${id}`,
    state: 'placed',
    placedAt: serverTime(),
  };
  for (const check of checks.get(endpoint) ?? []) {
    const refusal = check(order, db);
    if (refusal) return { ok: false, message: refusal };
  }
  db.payOrders.push(order);
  return { ok: true, order };
}

/** What identifies an order in a paid notice: its id, WeChat's prepay id, or the Alipay order string. */
export interface PaidMatch {
  orderId?: unknown;
  prepayId?: unknown;
  orderInfo?: unknown;
}

export function findOrder(db: Db, match: PaidMatch): PayOrder | undefined {
  return db.payOrders.find(
    (o) =>
      (match.orderId !== undefined && o.id === Number(match.orderId)) ||
      (match.prepayId !== undefined && o.prepayid === match.prepayId) ||
      (match.orderInfo !== undefined && o.orderInfo === match.orderInfo),
  );
}

/**
 * Marks the order paid and lets its endpoint's handlers apply it. A notice repeated for an order
 * already paid changes nothing, as a provider's retried notification must not pay twice.
 */
export function markOrderPaid(db: Db, match: PaidMatch): PayOrder | undefined {
  const order = findOrder(db, match);
  if (!order || order.state === 'paid') return order;
  order.state = 'paid';
  order.paidAt = serverTime();
  for (const handler of paidHandlers.get(order.endpoint) ?? []) handler(order, db);
  return order;
}
