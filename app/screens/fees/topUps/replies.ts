import { dataOf, firstRow, looseEquals, msgIs, type Row, type ServerReply } from '../../../api/reply';
import { requireRecord, waterLimits, waterSheet } from '../../../store/actions/builders';
import { asText } from '../../../utils/values';
import { rowsOf } from '../../../store/actions/step';
import type { ChargeItem } from './decisions';

/**
 * Readers of the replies the top-ups load when they open. Each gets an accepted reply; a reader
 * that throws, or answers undefined, leaves the screen's first value in place.
 */

/** The price of one unit, held as text. */
export function priceText(reply: ServerReply): string | undefined {
  const data = dataOf(reply);
  return data === null || data === undefined ? undefined : asText(data);
}

/** The water allowance's cap; only an allowance whose `default` is a number counts. */
export function waterCap(reply: ServerReply): unknown {
  return waterLimits(requireRecord(reply)).worter;
}

/** The latest meter reading; an empty list leaves the reading blank. */
export function meterReading(reply: ServerReply): Row | undefined {
  const row = firstRow(reply);
  return row ? waterSheet(row) : undefined;
}

export function chargeItems(reply: ServerReply): ChargeItem[] {
  return rowsOf(reply).map((row) => ({ id: row.id, name: row.name, price: row.price, unit: row.unit }));
}

export interface HeatingPeriod {
  start: unknown;
  months: unknown;
  open: boolean;
}

/** The heating endpoints are done only when `msg` is "1" as well. */
function requireDone(reply: ServerReply): void {
  if (!msgIs(reply, 1)) throw new Error('not done');
}

export function heatingPeriod(reply: ServerReply): HeatingPeriod | undefined {
  requireDone(reply);
  const row = firstRow(reply);
  return row ? { start: row.start_time, months: row.time, open: looseEquals(row.is_open, 1) } : undefined;
}

/** The amount due as text; a null or absent amount has not arrived. */
export function heatingAmount(reply: ServerReply): string | undefined {
  requireDone(reply);
  return priceText(reply);
}
