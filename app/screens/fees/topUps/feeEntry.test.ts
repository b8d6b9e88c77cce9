/*
 * Checks the two text cleaners for typed entries and the total worked out from a cleaned entry and
 * a unit price. The cleaners run first, since workTotal takes their output, and isNothingToPay
 * then reads the total to tell a zero amount from one that can't be worked out.
 */
import { formatNumeric, wholeNumberText } from '../../../utils/AppUtils';
import { isNothingToPay, NO_TOTAL, workTotal } from './feeEntry';

describe('a whole-number entry (tons, quantity)', () => {
  it.each([
    ['', '', '0.00'],
    ['0', '0', '0.00'],
    ['1a2b', '12', '42.00'],
    ['12', '12', '42.00'],
    ['1.5', '15', '52.50'],
    ['a1b2c3', '123', '430.50'],
    ['－3 吨', '3', '10.50'],
  ])('%j is cleaned to %j; at 3.5 a ton it comes to %s', (typed, cleaned, total) => {
    // The dot is dropped, not rounded at: "1.5" becomes 15, and 15 × 3.5 is 52.50.
    expect(wholeNumberText(typed)).toBe(cleaned);
    expect(workTotal(wholeNumberText(typed), '3.5').text).toBe(total);
  });
});

describe('a kWh entry keeps two decimals', () => {
  it.each([
    ['1.234', '1.23'],
    ['0.5', '0.5'],
    ['05', ''],
    ['.5', ''],
    ['2..5', '2.5'],
    ['1a.2b5', '1.25'],
    ['5.', '5.'],
  ])('%j becomes %j', (typed, cleaned) => {
    // A trailing dot survives so that decimals can still be typed after it.
    expect(formatNumeric(typed)).toBe(cleaned);
  });
});

describe('the total', () => {
  it.each<[string, unknown, string]>([
    ['4', 3.5, '14.00'],
    ['3', '1.1', '3.30'],
    ['3', 1.1, '3.30'],
    ['2.5', '1.5', '3.75'],
    ['10', 1.2, '12.00'],
    // Exact decimals: a float product would give 1.00 here and 0.30000000000000004 before it.
    ['1', '1.005', '1.01'],
    ['3', 0.1, '0.30'],
    ['1.15', '1', '1.15'],
    ['5.', '2', '10.00'],
    ['', '3.5', '0.00'],
  ])('%s × %j is %s', (entry, price, text) => {
    expect(workTotal(entry, price).text).toBe(text);
  });

  it.each<[string, unknown]>([
    ['absent', null],
    ['blank', ''],
    ['not a number', '面议'],
  ])('a unit price that is %s counts as 0', (_case, price) => {
    const total = workTotal('4', price);
    expect(total.text).toBe('0.00');
    expect(isNothingToPay(total)).toBe(true);
  });

  it('without a price to multiply by there is no amount, which is not "nothing to pay"', () => {
    const total = workTotal('3', undefined);
    // Unlike null, which counts as a price of 0, undefined leaves the value null; decideExpenses
    // relies on this to reach its missing-item warning.
    expect(total).toEqual({ worked: true, value: null, text: '' });
    expect(isNothingToPay(total)).toBe(false);
  });

  it('no total worked out yet counts as nothing to pay', () => {
    expect(isNothingToPay(NO_TOTAL)).toBe(true);
    expect(isNothingToPay(workTotal('1', '0.01'))).toBe(false);
  });
});
