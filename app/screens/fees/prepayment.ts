import dayjs from 'dayjs';
import { formatDate, parseDate } from '../../utils/dates';
import { wholeNumberText } from '../../utils/AppUtils';
import { formatMoney, toDecimal } from '../../utils/money';

/** What the prepayment form shows and sends after an edit of the month field. */
export interface Prepayment {
  /** The cleaned month count, as the field shows it. */
  months: string;
  /** The last day paid for, "YYYY-MM-DD"; empty when the start is no date or the count no number. */
  endTime: string;
  /** The amount with two decimals, or null when the count or the fee is no number. */
  amount: string | null;
  /** "YYYY-MM--YYYY-MM", or empty when the period has no length. */
  period: string;
}

/** The start date as the server sent it, read as a calendar day (a time after the date is ignored). */
export function startDay(start: string): Date | null {
  return parseDate(String(start ?? '').slice(0, 10));
}

/**
 * From the held start date and monthly fee, for the typed text: the months after cleaning; the
 * next start = start + months (clamped to the target month's end); the end = next start less a day.
 */
export function computePrepayment(typed: string, start: string, monthlyFee: string): Prepayment {
  const months = wholeNumberText(typed);
  const count = months === '' ? 0 : Number(months);
  const from = startDay(start);
  const valid = Number.isInteger(count);
  const added = from && valid ? dayjs(from).add(count, 'month') : null;
  const next = added?.isValid() ? added : null;
  const fee = toDecimal(monthlyFee);
  const amount = valid && fee ? formatMoney(fee.times(count)) : null;
  const startText = from ? formatDate(from) : '';
  const nextText = next ? formatDate(next.toDate()) : '';
  return {
    months,
    endTime: next ? formatDate(next.subtract(1, 'day').toDate()) : '',
    amount,
    period: !next || nextText === startText ? '' : `${startText.slice(0, 7)}--${nextText.slice(0, 7)}`,
  };
}

/** Only an amount above zero may be prepaid. */
export function canPrepay(amount: string | null | undefined): boolean {
  const value = toDecimal(amount ?? null);
  return value !== null && value.gt(0);
}
