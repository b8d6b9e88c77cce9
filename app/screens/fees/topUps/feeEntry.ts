// eslint-disable-next-line import/no-named-as-default -- the default export is the Big constructor itself
import Big from 'big.js';
import type { PayFlag, PayWayParams } from '../../../navigation/routes';
import { formatMoney, toDecimal, type AmountInput } from '../../../utils/money';

/**
 * The arithmetic every top-up screen shares: an entry (tons, kWh, a quantity) times a unit price,
 * in exact decimals, and the order each screen hands to the payment screen.
 */

export interface FeeTotal {
  /** Whether a total has been worked out at all; before that the screen shows none. */
  worked: boolean;
  /** The exact product, or null when it is not an amount (no unit price to multiply by). */
  value: Big | null;
  /** As shown: two decimals rounded half up, or empty. */
  text: string;
}

export const NO_TOTAL: FeeTotal = { worked: false, value: null, text: '' };

/** A unit price that is absent, blank or unreadable counts as zero, so nothing is sold unpriced. */
export function priceOrZero(price: AmountInput | unknown): Big {
  return toDecimal(price as AmountInput) ?? new Big(0);
}

/**
 * Entry times unit price. An empty entry counts as zero; `price` undefined means there is no
 * price to multiply by (no item chosen), which gives no amount.
 */
export function workTotal(entry: string, price: AmountInput | unknown): FeeTotal {
  if (price === undefined) return { worked: true, value: null, text: '' };
  const quantity = entry.trim() === '' ? new Big(0) : toDecimal(entry);
  if (!quantity) return { worked: true, value: null, text: '' };
  const value = quantity.times(priceOrZero(price));
  return { worked: true, value, text: formatMoney(value) };
}

/** Whether a worked-out total is nothing to pay: zero or less, or no total yet. */
export function isNothingToPay(total: FeeTotal): boolean {
  if (!total.worked) return true;
  return total.value !== null && total.value.lte(0);
}

/** Where every top-up returns once its order has gone to the wallet. */
export const FEE_RETURN = 'PayType';

/** What a confirm press leads to: a warning and nothing else, or the order for the payment screen. */
export type FeeDecision = { warning: string } | { order: PayWayParams };

export function refuse(warning: string): FeeDecision {
  return { warning };
}

/** An order whose body the caller builds: the fields go in the envelope's `params`, in order. */
export function orderOf(flag: PayFlag, fields: Record<string, unknown>): FeeDecision {
  return { order: { flag, params: { params: fields }, returnUrl: FEE_RETURN } };
}
