import { nextId, type Owner, type House, type Pair } from './estate';
import type { WaterPayment } from './fees';

/** The estate's other charge items, the heating season and what each dwelling owes for it. */

export interface ChargeItem {
  id: number;
  name: string;
  /** The price of one unit, as the server sends it (a number or a text). */
  price: number | string;
  unit: string;
}

export interface HeatingPeriod {
  start_time: string;
  /** The months one payment covers. */
  time: number;
  /** 1 while the heating fee is being collected. */
  is_open: number;
}

export interface HeatingAmount {
  ownerId: number;
  /** As the server sends it: a number or a text. */
  amount: number | string;
}

export function topUpsSeed() {
  const chargeItems: ChargeItem[] = [
    { id: 31, name: '装修垃圾清运费', price: 25, unit: '车' },
    { id: 32, name: '门禁卡补办', price: '10', unit: '张' },
    { id: 33, name: '临时停车费', price: 5.5, unit: '小时' },
  ];
  const heatingPeriod: HeatingPeriod = { start_time: '2024-11-15', time: 4, is_open: 1 };
  const heatingAmounts: HeatingAmount[] = [
    { ownerId: 11, amount: 1200 },
    { ownerId: 12, amount: '986.50' },
    { ownerId: 14, amount: '1516.00' },
  ];
  return { chargeItems, heatingPeriod, heatingAmounts };
}

function numberOr0(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

interface TopUpDb {
  owners: Owner[];
  houses: House[];
  waterPayments: WaterPayment[];
}

/**
 * A paid water top-up, as the records list it: the dwelling of the owner, the tons and the amount
 * of the order. Returns the new record, or undefined for an unknown owner.
 */
export function recordWaterTopUp(
  db: TopUpDb,
  order: { ownerId?: unknown; money?: unknown; quantity?: unknown },
  paidAt: string,
): WaterPayment | undefined {
  const owner = db.owners.find((o) => o.id === Number(order.ownerId));
  if (!owner) return undefined;
  const house = db.houses.find((h) => h.id === owner.houseId);
  const houseId: Pair = [owner.houseId, house?.name ?? ''];
  const payment: WaterPayment = {
    id: nextId(db.waterPayments),
    ownerId: owner.id,
    owner_id: [owner.id, owner.name],
    house_id: houseId,
    quantity: numberOr0(order.quantity),
    payment_number: numberOr0(order.money),
    payment_time: paidAt,
    payment_state: 'Yes',
  };
  db.waterPayments.push(payment);
  return payment;
}
