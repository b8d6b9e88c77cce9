// eslint-disable-next-line import/no-named-as-default -- the default export is the Big constructor itself
import Big from 'big.js';

export type AmountInput = Big | number | string | null | undefined;

const FULL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An amount as an exact decimal, or null when it is no finite number. Blank text is no number. */
export function toDecimal(value: AmountInput): Big | null {
  if (value instanceof Big) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return FULL_NUMBER.test(text) ? new Big(text) : null;
}

/**
 * Rounds to hundredths, halves towards positive infinity (-0.125 gives -0.12), on the exact
 * decimal value, so 1.005 gives 1.01 whatever its binary form.
 */
export function roundCents(value: Big): Big {
  const shifted = value.times(100).plus(0.5);
  let whole = shifted.round(0, Big.roundDown);
  if (whole.gt(shifted)) whole = whole.minus(1); // roundDown goes towards zero; this is the floor.
  const cents = whole.div(100);
  return cents.eq(0) ? new Big(0) : cents;
}

/** An amount with exactly two decimals; what is no number shows as "0.00". */
export function formatMoney(value: AmountInput): string {
  const decimal = toDecimal(value);
  return decimal ? roundCents(decimal).toFixed(2) : '0.00';
}

/** The exact sum of amounts; missing or unreadable amounts count as zero. */
export function sumAmounts(values: readonly AmountInput[]): Big {
  return values.reduce<Big>((total, value) => total.plus(toDecimal(value) ?? 0), new Big(0));
}

/** The exact product, for quantity times unit price; an unreadable factor makes it zero. */
export function multiplyAmounts(...values: AmountInput[]): Big {
  return values.reduce<Big>((product, value) => product.times(toDecimal(value) ?? 0), new Big(1));
}
