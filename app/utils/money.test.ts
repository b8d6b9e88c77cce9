// eslint-disable-next-line import/no-named-as-default -- the default export is the Big constructor itself
import Big from 'big.js';
import { formatMoney, multiplyAmounts, sumAmounts, toDecimal } from './money';

describe('money', () => {
  test.each([
    [[0.1, 0.2], '0.30'],
    [['0.1', '0.2', '0.3'], '0.60'],
    [['1.005', 0], '1.01'],
    [[], '0.00'],
    [[null, undefined, '', 'abc', '12'], '12.00'],
    [[new Big('0.015'), '-0.01'], '0.01'],
  ])('sum of %p shows %p', (amounts, shown) => {
    expect(formatMoney(sumAmounts(amounts))).toBe(shown);
  });

  test.each([
    [2.675, '2.68'],
    ['2.675', '2.68'],
    ['  19.9 ', '19.90'],
    [-1.005, '-1.00'],
    ['12abc', '0.00'], // a whole amount or nothing: no guessing from a prefix
    [null, '0.00'],
    [Number.NaN, '0.00'],
  ])('formatMoney(%p) is %p', (value, shown) => {
    expect(formatMoney(value)).toBe(shown);
  });

  test('quantity times price is exact', () => {
    expect(formatMoney(multiplyAmounts('3', 1.1))).toBe('3.30');
    expect(formatMoney(multiplyAmounts('1.15', 3))).toBe('3.45');
    expect(multiplyAmounts('', 5).eq(0)).toBe(true);
  });

  test('toDecimal reads whole numbers only', () => {
    expect(toDecimal('1e3')?.toFixed()).toBe('1000');
    expect(toDecimal('1,000')).toBeNull();
    expect(toDecimal(Number.POSITIVE_INFINITY)).toBeNull();
  });
});
