// eslint-disable-next-line import/no-named-as-default -- the default export is the Big constructor itself
import Big from 'big.js';
import type { Pair } from './estate';

/** Bills of the estate, the payment orders they turn into, and the owners' water accounts. */

export interface Bill {
  /**
   * Ids need not rise through the table (bill 514 stands after 524), so code that wants a new id
   * looks for the highest one, not the last row's.
   */
  id: number;
  /**
   * The key that ownedBy compares. shown takes it off the row, so it is meant for look-ups and not
   * for display.
   */
  ownerId: number;
  house_id: Pair;
  charge_item: Pair;
  /**
   * The amount before the late fee. payBills adds `default` to it, so bill 501 settles at 256.8 +
   * 3.85 = 260.65.
   */
  charge_number: number;
  /** The late fee. */
  default: number;
  start_time: string;
  end_time: string;
  create_date: string;
  /**
   * payBills takes only rows at 'No' and turns them to 'Yes', so settling the same bill twice
   * yields one order.
   */
  payment_state: 'No' | 'Yes';
}

/**
 * payBills appends one of these per settled bill, copying the bill's period and taking the display
 * name from its charge item. owner_id repeats ownerId beside the owner's name.
 */
export interface PaymentOrder {
  id: number;
  ownerId: number;
  owner_id: Pair;
  payment_display_name: string;
  payment_number: number;
  start_time: string;
  end_time: string;
  /**
   * False while the order is unpaid, as in order 603, so check for it before reading a date out of
   * this field.
   */
  payment_time: string | false;
  payment_state: 'No' | 'Yes';
}

export interface WaterPayment {
  id: number;
  ownerId: number;
  owner_id: Pair;
  house_id: Pair;
  quantity: number;
  payment_number: number;
  /**
   * Filled in on the unpaid sample row 703 too, so payment_state and not this text tells whether a
   * top-up is paid.
   */
  payment_time: string;
  payment_state: 'No' | 'Yes';
}

/** What one owner's water top-up may buy, and his meter's last reading. */
export interface WaterAccount {
  ownerId: number;
  time: string;
  /** The most tons one top-up may buy. */
  worter: number;
  /** The price of one ton. */
  default: number;
  /**
   * Both values are text and need converting before any sum: '18.5' + '31.5' would join the
   * strings.
   */
  reading: { cbSj: string; cbVl1: string; cbVl2: string };
}

/**
 * Each pair is an id and a display name. RESIDENT_ITEMS takes its ids from here, and payBills puts
 * the name on the payment order. Bills hold these very arrays, not copies, so changing a pair in
 * place would alter every bill of that item, in databases seeded later as well.
 */
export const CHARGE_ITEMS = {
  property: [1, '物业费'] as Pair,
  garbage: [2, '垃圾清运费'] as Pair,
  shared: [3, '公摊水电费'] as Pair,
  lift: [4, '电梯运行费'] as Pair,
  electric: [5, '居民电费'] as Pair,
  water: [6, '居民水费'] as Pair,
};

/** The bills of the residents' electricity and water screens; every other item is a property bill. */
export const RESIDENT_ITEMS = { electric: CHARGE_ITEMS.electric[0], water: CHARGE_ITEMS.water[0] } as const;

/** An owner's monthly property fee and the last day his property fee is paid up to. */
export interface PropertyAccount {
  ownerId: number;
  monthly: number;
  /**
   * This day is itself covered: owner 11 is paid up to 2023-12-31 and his first unpaid property
   * bill starts on 2024-01-01.
   */
  paidUntil: string;
}

/** Unit prices of the prepaid cards, as the server sends them (a number and a text). */
export const CARD_PRICES: Record<string, number | string> = { worter: 3.5, electric: '0.68' };

/**
 * The number in an owner's pair has to agree with the ownerId of the row that carries it. ownedBy
 * looks at ownerId alone and would not notice a pair naming someone else.
 */
const LI: Pair = [11, '李明'];
const CHEN: Pair = [12, '陈华'];
const HOUSE_101: Pair = [101, '1-1-101'];
const HOUSE_202: Pair = [202, '2-1-202'];
const HOUSE_201: Pair = [201, '1-2-201'];
/** The first user's shop, where he is a commercial owner. */
const LI_SHOP: Pair = [14, '李明'];
const SHOP_101: Pair = [211, '2-1-101'];

/**
 * Builds new arrays and row objects on each call, so paying a bill in one database does not touch
 * another. The returned keys become table names when featureSeed spreads them.
 */
export function feesSeed() {
  // The paid bills 504 and 524 have their counterparts in orders 602 and 605, with the same amount
  // and period. Change such a bill and its order together.
  const bills: Bill[] = [
    { id: 501, ownerId: 11, house_id: HOUSE_101, charge_item: CHARGE_ITEMS.property, charge_number: 256.8, default: 3.85, start_time: '2024-01-01', end_time: '2024-01-31', create_date: '2024-01-01 08:00:00', payment_state: 'No' },
    { id: 502, ownerId: 11, house_id: HOUSE_101, charge_item: CHARGE_ITEMS.property, charge_number: 256.8, default: 1.28, start_time: '2024-02-01', end_time: '2024-02-29', create_date: '2024-02-01 08:00:00', payment_state: 'No' },
    { id: 503, ownerId: 11, house_id: HOUSE_101, charge_item: CHARGE_ITEMS.garbage, charge_number: 30, default: 0, start_time: '2024-01-01', end_time: '2024-03-31', create_date: '2024-01-05 10:00:00', payment_state: 'No' },
    { id: 504, ownerId: 11, house_id: HOUSE_101, charge_item: CHARGE_ITEMS.lift, charge_number: 45.5, default: 0, start_time: '2023-12-01', end_time: '2023-12-31', create_date: '2023-12-01 08:00:00', payment_state: 'Yes' },
    { id: 505, ownerId: 12, house_id: HOUSE_202, charge_item: CHARGE_ITEMS.property, charge_number: 318.6, default: 0, start_time: '2024-03-01', end_time: '2024-03-31', create_date: '2024-03-01 08:00:00', payment_state: 'No' },
    { id: 511, ownerId: 13, house_id: HOUSE_201, charge_item: CHARGE_ITEMS.electric, charge_number: 30.5, default: 0, start_time: '2024-04-01', end_time: '2024-04-30', create_date: '2024-05-02 09:00:00', payment_state: 'No' },
    { id: 512, ownerId: 13, house_id: HOUSE_201, charge_item: CHARGE_ITEMS.electric, charge_number: 20, default: 0, start_time: '2024-05-01', end_time: '2024-05-31', create_date: '2024-06-02 09:00:00', payment_state: 'No' },
    { id: 513, ownerId: 13, house_id: HOUSE_201, charge_item: CHARGE_ITEMS.water, charge_number: 12.6, default: 0, start_time: '2024-04-01', end_time: '2024-05-31', create_date: '2024-06-02 09:05:00', payment_state: 'No' },
    { id: 521, ownerId: 14, house_id: SHOP_101, charge_item: CHARGE_ITEMS.property, charge_number: 420, default: 2.1, start_time: '2024-03-01', end_time: '2024-03-31', create_date: '2024-03-01 08:00:00', payment_state: 'No' },
    { id: 522, ownerId: 14, house_id: SHOP_101, charge_item: CHARGE_ITEMS.property, charge_number: 420, default: 0, start_time: '2024-04-01', end_time: '2024-04-30', create_date: '2024-04-01 08:00:00', payment_state: 'No' },
    { id: 523, ownerId: 14, house_id: SHOP_101, charge_item: CHARGE_ITEMS.shared, charge_number: 86.4, default: 0, start_time: '2024-01-01', end_time: '2024-03-31', create_date: '2024-04-03 10:00:00', payment_state: 'No' },
    { id: 524, ownerId: 14, house_id: SHOP_101, charge_item: CHARGE_ITEMS.property, charge_number: 420, default: 0, start_time: '2024-02-01', end_time: '2024-02-29', create_date: '2024-02-01 08:00:00', payment_state: 'Yes' },
    { id: 514, ownerId: 13, house_id: HOUSE_201, charge_item: CHARGE_ITEMS.water, charge_number: 9.8, default: 0, start_time: '2024-02-01', end_time: '2024-03-31', create_date: '2024-04-02 09:05:00', payment_state: 'Yes' },
  ];
  // An order may span several months: 601 is three property fees of 256.8, which makes 770.4, and
  // 604 is three of 318.6, which makes 955.8.
  const paymentOrders: PaymentOrder[] = [
    { id: 601, ownerId: 11, owner_id: LI, payment_display_name: '物业费', payment_number: 770.4, start_time: '2023-10-01', end_time: '2023-12-31', payment_time: '2023-10-08 19:12:45', payment_state: 'Yes' },
    { id: 602, ownerId: 11, owner_id: LI, payment_display_name: '电梯运行费', payment_number: 45.5, start_time: '2023-12-01', end_time: '2023-12-31', payment_time: '2023-12-10 09:30:02', payment_state: 'Yes' },
    { id: 603, ownerId: 11, owner_id: LI, payment_display_name: '停车费', payment_number: 300, start_time: '2024-01-01', end_time: '2024-03-31', payment_time: false, payment_state: 'No' },
    { id: 604, ownerId: 12, owner_id: CHEN, payment_display_name: '物业费', payment_number: 955.8, start_time: '2023-12-01', end_time: '2024-02-29', payment_time: '2023-12-02 14:00:00', payment_state: 'Yes' },
    { id: 605, ownerId: 14, owner_id: LI_SHOP, payment_display_name: '物业费', payment_number: 420, start_time: '2024-02-01', end_time: '2024-02-29', payment_time: '2024-02-05 11:20:30', payment_state: 'Yes' },
  ];
  // Each amount is the quantity times the 3.5 price in the owner's water account: 10 tons cost 35
  // and 5 tons cost 17.5.
  const waterPayments: WaterPayment[] = [
    { id: 701, ownerId: 11, owner_id: LI, house_id: HOUSE_101, quantity: 10, payment_number: 35, payment_time: '2024-03-02 10:15:00', payment_state: 'Yes' },
    { id: 702, ownerId: 11, owner_id: LI, house_id: HOUSE_101, quantity: 20, payment_number: 70, payment_time: '2024-04-18 20:41:09', payment_state: 'Yes' },
    { id: 703, ownerId: 11, owner_id: LI, house_id: HOUSE_101, quantity: 5, payment_number: 17.5, payment_time: '2024-05-30 08:02:33', payment_state: 'No' },
    { id: 704, ownerId: 14, owner_id: LI_SHOP, house_id: SHOP_101, quantity: 30, payment_number: 105, payment_time: '2024-05-12 14:06:51', payment_state: 'Yes' },
  ];
  // In each row the two reading values add up to `worter`: 18.5 + 31.5 = 50, 6 + 24 = 30, 42 + 38
  // = 80. Owner 13 has no account, so a look-up for him finds nothing.
  const waterAccounts: WaterAccount[] = [
    { ownerId: 11, time: '2024-06-30', worter: 50, default: 3.5, reading: { cbSj: '2024-06-01 09:00:00', cbVl1: '18.5', cbVl2: '31.5' } },
    { ownerId: 12, time: '2024-06-30', worter: 30, default: 3.5, reading: { cbSj: '2024-06-01 09:20:00', cbVl1: '6', cbVl2: '24' } },
    { ownerId: 14, time: '2024-06-30', worter: 80, default: 3.5, reading: { cbSj: '2024-06-01 09:40:00', cbVl1: '42', cbVl2: '38' } },
  ];
  // `monthly` equals the charge_number of the owner's property bills, and paidUntil is the day
  // before his first unpaid one. Keep these in step when editing the sample bills.
  const propertyAccounts: PropertyAccount[] = [
    { ownerId: 11, monthly: 256.8, paidUntil: '2023-12-31' },
    { ownerId: 12, monthly: 318.6, paidUntil: '2024-02-29' },
    { ownerId: 14, monthly: 420, paidUntil: '2024-02-29' },
  ];
  return { bills, paymentOrders, waterPayments, waterAccounts, propertyAccounts };
}

/**
 * Derived from the seed, so a table added to its return value appears here too. The larger
 * database fits as well, since it has the same tables among others.
 */
type FeesDb = ReturnType<typeof feesSeed>;

/**
 * `count` unpaid property bills for one owner, month after month from January 2000, in place of
 * the bills he had: the long lists of the benchmark.
 */
export function seedPropertyBills(db: FeesDb, ownerId: number, house: Pair, count: number): Bill[] {
  // Taken over all owners' bills, including those about to be dropped, so no new id repeats an old
  // one. On the untouched sample it is 525; the 0 covers an empty table.
  const firstId = db.bills.reduce((max, b) => Math.max(max, b.id), 0) + 1;
  const made: Bill[] = [];
  for (let i = 0; i < count; i += 1) {
    // Twelve bills fill a year: i = 13 gives year 2001 and month 02.
    const year = 2000 + Math.floor(i / 12);
    const month = String((i % 12) + 1).padStart(2, '0');
    // Day 0 of a month is the last day of the month before. Date counts months from 0, so i = 1
    // asks for day 0 of March 2000 and gets 29 February.
    const last = new Date(year, (i % 12) + 1, 0).getDate();
    made.push({
      id: firstId + i,
      ownerId,
      house_id: house,
      charge_item: CHARGE_ITEMS.property,
      charge_number: 256.8,
      default: (i % 5) * 0.35,
      start_time: `${year}-${month}-01`,
      end_time: `${year}-${month}-${last}`,
      create_date: `${year}-${month}-01 08:00:00`,
      payment_state: 'No',
    });
  }
  // Drops every earlier bill of this owner, paid ones and other charge items too, and puts a new
  // array on db. A reference to the old array taken before the call goes stale. With a count of 0
  // the owner is left without bills.
  db.bills = [...db.bills.filter((b) => b.ownerId !== ownerId), ...made];
  return made;
}

/**
 * Settles bills: each unpaid one of them is marked paid and gets its payment order, so it leaves
 * the arrears and shows in the payment history. Returns the bills settled now.
 */
export function payBills(db: FeesDb & { owners: { id: number; name: string }[] }, ids: readonly unknown[], paidAt: string): Bill[] {
  // Ids may arrive as text, so '501' matches bill 501. Duplicates collapse in the set, and an
  // unreadable id becomes NaN, which matches no bill.
  const wanted = new Set(ids.map(Number));
  // Unknown ids and bills already paid are passed over silently. The list is complete before the
  // loop starts changing states.
  const settled = db.bills.filter((b) => wanted.has(b.id) && b.payment_state === 'No');
  for (const bill of settled) {
    bill.payment_state = 'Yes';
    const owner = db.owners.find((o) => o.id === bill.ownerId);
    // The id is worked out anew on each pass, because the order just pushed raised the maximum. An
    // owner who is not found gives an empty name, and the bill is still settled. Big adds the fee
    // and late fee in decimal, without binary rounding residue.
    db.paymentOrders.push({
      id: db.paymentOrders.reduce((max, o) => Math.max(max, o.id), 0) + 1,
      ownerId: bill.ownerId,
      owner_id: [bill.ownerId, owner?.name ?? ''],
      payment_display_name: bill.charge_item[1],
      payment_number: Number(new Big(bill.charge_number).plus(bill.default)),
      start_time: bill.start_time,
      end_time: bill.end_time,
      payment_time: paidAt,
      payment_state: 'Yes',
    });
  }
  // These are the table's own row objects, now marked 'Yes', so a caller that edits them edits the
  // database.
  return settled;
}
