// eslint-disable-next-line import/no-named-as-default -- the default export is the Big constructor itself
import type Big from 'big.js';
import { isOk, listOrEmpty, pairName, type Row } from '../../api/reply';
import { displayValue } from '../../utils/values';
import { formatMoney, sumAmounts, toDecimal } from '../../utils/money';
import { spokenLabel } from '../../components/spokenLabel';
import { FeeTexts as T } from './texts';

/** A bill row as the server sends it; fields are read tolerantly. */
export type BillRow = Row;

function records(reply: unknown): BillRow[] {
  return listOrEmpty<unknown>(reply).filter(
    (row): row is BillRow => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

/** What a property-bill reply says: the unpaid bills in the server's order, and whether prepaying is open. */
export interface PropertyBills {
  bills: BillRow[];
  prepayAllowed: boolean;
}

/** Null when the reply changes nothing (a refusal). An empty list opens prepayment. */
export function readPropertyBills(reply: unknown): PropertyBills | null {
  if (!isOk(reply)) return null;
  const rows = records(reply);
  if (rows.length === 0) return { bills: [], prepayAllowed: true };
  return { bills: rows.filter((row) => row.payment_state === 'No'), prepayAllowed: false };
}

/** The residents' bills: every row of an accepted, non-empty reply; otherwise null (nothing changes). */
export function readResidentBills(reply: unknown): BillRow[] | null {
  if (!isOk(reply)) return null;
  const rows = records(reply);
  return rows.length > 0 ? rows : null;
}

/** Ticking row i carries every row below it along, to row i's opposite mark; rows above keep theirs. */
export function tickCarryingDown(marks: readonly boolean[], index: number): boolean[] {
  const next = !marks[index];
  return marks.map((mark, i) => (i >= index ? next : mark));
}

/** Ticking row i flips that row alone. */
export function tickOne(marks: readonly boolean[], index: number): boolean[] {
  return marks.map((mark, i) => (i === index ? !mark : mark));
}

/** The ids of the ticked rows, in list order. */
export function chosenIds(bills: readonly BillRow[], marks: readonly boolean[]): unknown[] {
  return bills.filter((_bill, i) => marks[i]).map((bill) => bill.id);
}

/** The exact sum over the ticked rows of the amount, and of the late fee where it counts. */
export function tickedTotal(bills: readonly BillRow[], marks: readonly boolean[], withLateFee: boolean): Big {
  const amounts: unknown[] = [];
  // Over the marks, not the bills: with nothing ticked yet this costs nothing, however long the list.
  const end = Math.min(marks.length, bills.length);
  for (let i = 0; i < end; i++) {
    if (!marks[i]) continue;
    amounts.push(bills[i].charge_number);
    if (withLateFee) amounts.push(bills[i].default);
  }
  return sumAmounts(amounts as (number | string)[]);
}

/**
 * What the reader calls a bill's tick: its room, its period and its amount, each left out when the
 * row lacks it; a row with none of them is called by its place in the list (`index` from 0).
 */
export function billTickName(bill: BillRow, index: number): string {
  const room = pairName(bill.house_id);
  const start = displayValue(bill.start_time);
  const end = displayValue(bill.end_time);
  const amount = displayValue(bill.charge_number);
  const period = start && end ? `${start}${T.periodTo}${end}` : start || end;
  const parts = [room && `${spokenLabel(T.room)} ${room}`, period, amount && `${spokenLabel(T.amount)} ${amount}`].filter(Boolean);
  return parts.length > 0 ? parts.join('，') : `${T.billOrdinal[0]}${index + 1}${T.billOrdinal[1]}`;
}

export { formatMoney, toDecimal };
