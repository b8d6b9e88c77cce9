/*
 * Checks the fee calculations without drawing a screen: ticking and totals, reading the bills
 * reply, spoken names and prepayment. Most cases are tables of input and expected text, so a
 * changed rounding or date rule shows up as one named row.
 */
import { changeTwoDecimal } from '../../utils/DataUtils';
import { billTickName, chosenIds, formatMoney, readPropertyBills, tickCarryingDown, tickedTotal, tickOne } from './billModel';
import { spokenLabel } from '../../components/spokenLabel';
import { canPrepay, computePrepayment } from './prepayment';

describe('ticking', () => {
  // Amounts and late fees come both as numbers and as texts, and the total has to take either.
  const bills = [
    { id: 'A', charge_number: 0.1, default: 0.2 },
    { id: 'B', charge_number: 10, default: '1.5' },
    { id: 'C', charge_number: '2.25', default: 0 },
  ];

  test('a tick carries the bills below along, an untick too; the rows above keep theirs', () => {
    let marks = [false, false, false];
    // Row 1 was unticked, so it and row 2 become ticked, while row 0 stays as it was.
    marks = tickCarryingDown(marks, 1);
    expect(marks).toEqual([false, true, true]);
    // Row 2 was ticked, so it is cleared; it is the last row and carries nothing else along.
    marks = tickCarryingDown(marks, 2);
    expect(marks).toEqual([false, true, false]);
    expect(chosenIds(bills, marks)).toEqual(['B']);
    // The new mark comes from the pressed row alone: row 0 was clear, so all three end ticked
    // although row 1 already was.
    marks = tickCarryingDown(marks, 0);
    expect(marks).toEqual([true, true, true]);
    // 0.1 + 0.2 + 10 + 1.5 + 2.25 + 0 = 14.05, late fees included.
    expect(formatMoney(tickedTotal(bills, marks, true))).toBe('14.05');
    marks = tickCarryingDown(marks, 1);
    expect(marks).toEqual([true, false, false]);
  });

  test('amount and late fee add up exactly: 0.1 + 0.2 is 0.30', () => {
    expect(formatMoney(tickedTotal(bills, [true, false, false], true))).toBe('0.30');
    // With the late fee left out, the 0.2 of bill A is not counted.
    expect(formatMoney(tickedTotal(bills, [true, false, false], false))).toBe('0.10');
  });

  // Marks and bills may differ in length; the sum stops at the shorter. [false, true] gives 10 +
  // 1.5 = 11.50, and the two marks past bill C add nothing to its 2.25.
  test.each([
    ['no marks at all (a list just opened)', [], '0.00'],
    ['marks shorter than the list: the rest are not ticked', [false, true], '11.50'],
    ['marks past the last bill count nothing', [false, false, true, true, true], '2.25'],
  ])('the total with %s', (_case, marks: boolean[], total) => {
    expect(formatMoney(tickedTotal(bills, marks, true))).toBe(total);
  });

  test('a resident tick flips one row alone, and the ids follow the list order', () => {
    // Row 2 is ticked before row 0, yet the ids come out as A, C: they follow the bills and not
    // the order of ticking.
    const marks = tickOne(tickOne([false, false, false], 2), 0);
    expect(marks).toEqual([true, false, true]);
    expect(chosenIds(bills, marks)).toEqual(['A', 'C']);
  });

  // 1.005 and 2.675 have no exact binary form and lie slightly below the half, so plain toFixed(2)
  // would give 1.00 and 2.67. Both helpers must round the decimal value as written.
  test.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [14, '14.00'],
    [3.3, '3.30'],
  ])('changeTwoDecimal(%p) is %p', (value, text) => {
    expect(changeTwoDecimal(value)).toBe(text);
    expect(formatMoney(value)).toBe(text);
  });
});

describe('the bills reply', () => {
  // Prepayment opens on an empty list only. A reply holding nothing but paid rows also leaves no
  // bills, yet keeps it closed.
  test.each([
    ['an empty list opens prepayment', [], { bills: [], prepayAllowed: true }],
    ['only unpaid rows stay, in order', [{ id: 1, payment_state: 'No' }, { id: 2, payment_state: 'Yes' }, { id: 3, payment_state: 'No' }], { bills: [{ id: 1, payment_state: 'No' }, { id: 3, payment_state: 'No' }], prepayAllowed: false }],
    ['paid rows only leave both tabs empty', [{ id: 2, payment_state: 'Yes' }], { bills: [], prepayAllowed: false }],
    ['a first row that is null is no bill', [null, { id: 4, payment_state: 'No' }], { bills: [{ id: 4, payment_state: 'No' }], prepayAllowed: false }],
  ])('%s', (_case, data, expected) => {
    expect(readPropertyBills({ result: { code: 200, data } })).toEqual(expected);
  });

  test('a refusal changes nothing', () => {
    // The data is an empty list on purpose: if the code were not looked at first, this refusal
    // would open prepayment.
    expect(readPropertyBills({ result: { code: '500', data: [] } })).toBeNull();
  });
});

describe('what the reader calls a bill\'s tick', () => {
  const full = { house_id: [101, '1-1-101'], start_time: '2024-01-01', end_time: '2024-01-31', charge_number: 256.8 };

  test.each<[string, Record<string, unknown>, string]>([
    ['room, period and amount', full, '房号 1-1-101，2024-01-01至2024-01-31，金额 256.8'],
    ['no room (house_id false)', { ...full, house_id: false }, '2024-01-01至2024-01-31，金额 256.8'],
    ['a room pair without its name', { ...full, house_id: [101] }, '2024-01-01至2024-01-31，金额 256.8'],
    ['only a start', { ...full, end_time: '' }, '房号 1-1-101，2024-01-01，金额 256.8'],
    ['only an end', { ...full, start_time: null }, '房号 1-1-101，2024-01-31，金额 256.8'],
    ['an amount of 0, still said', { ...full, charge_number: 0 }, '房号 1-1-101，2024-01-01至2024-01-31，金额 0'],
    ['an amount as text', { ...full, charge_number: '12.50' }, '房号 1-1-101，2024-01-01至2024-01-31，金额 12.50'],
    ['nothing to name it by: its place', { id: 9, charge_number: null }, '第3笔账单'],
  ])('%s', (_case, bill, name) => {
    // The index is 2, so the bill without room, period or amount is called the third, counted from
    // 1.
    expect(billTickName(bill, 2)).toBe(name);
  });
});

describe('a label as a field name', () => {
  // A colon at the end is dropped, full-width or plain with a space after it; one inside the text
  // stays.
  test.each([
    ['缴费时长：', '缴费时长'],
    ['吨数：', '吨数'],
    ['车位类型: ', '车位类型'],
    ['数量', '数量'],
    ['时间：2024', '时间：2024'],
  ])('%p reads %p', (label, name) => {
    expect(spokenLabel(label)).toBe(name);
  });
});

describe('prepayment', () => {
  // The end is the start plus the months, less one day. From 2024-01-31 one month on is cut to
  // 2024-02-29, which gives 02-28; in 2023 it gives 02-27. The period names the month reached
  // before that day is taken off. Only digits of the typed text count, so '1a2b' is 12 months, and
  // zero or no months give an empty period.
  test.each([
    ['12', '2024-01-01', '256.8', { months: '12', endTime: '2024-12-31', amount: '3081.60', period: '2024-01--2025-01' }],
    ['3', '2024-01-31', '100', { months: '3', endTime: '2024-04-29', amount: '300.00', period: '2024-01--2024-04' }],
    ['1', '2024-01-31', '100', { months: '1', endTime: '2024-02-28', amount: '100.00', period: '2024-01--2024-02' }],
    ['1', '2023-01-31', '100', { months: '1', endTime: '2023-02-27', amount: '100.00', period: '2023-01--2023-02' }],
    ['0', '2024-03-01', '100', { months: '0', endTime: '2024-02-29', amount: '0.00', period: '' }],
    ['', '2024-03-01', '100', { months: '', endTime: '2024-02-29', amount: '0.00', period: '' }],
    ['a2', '2024-03-01', '0.00', { months: '2', endTime: '2024-04-30', amount: '0.00', period: '2024-03--2024-05' }],
    ['1a2b', '2024-03-01', '100', { months: '12', endTime: '2025-02-28', amount: '1200.00', period: '2024-03--2025-03' }],
    ['个月', '2024-03-01', '100', { months: '', endTime: '2024-02-29', amount: '0.00', period: '' }],
  ])('%p months from %s at %s', (typed, start, fee, expected) => {
    expect(computePrepayment(typed, start, fee)).toEqual(expected);
  });

  test('a monthly fee that is no number gives no amount', () => {
    // Null sets an amount that cannot be worked out apart from a real '0.00'; neither may be
    // prepaid, as the next table shows.
    expect(computePrepayment('2', '2024-03-01', 'null').amount).toBeNull();
  });

  test.each([
    ['3081.60', true],
    ['0.00', false],
    [null, false],
  ])('an amount of %p may be prepaid: %p', (amount, allowed) => {
    expect(canPrepay(amount)).toBe(allowed);
  });
});
