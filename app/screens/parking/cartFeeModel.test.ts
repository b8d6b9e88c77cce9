/*
 * Checks the fee form's reducer and its payment check without rendering anything. Tests build a
 * state by replaying a list of actions from a fixed day, then compare the period, the durations
 * offered, or what the payment check returns. That result is either a warning or the complete
 * order for the payment screen. The ready-made action lists for the two tabs are cut short or
 * extended to reach one condition at a time.
 */
import { cartFeeReducer, initialCartFee, payCheck, type CartFeeAction, type CartFeeState } from './cartFeeModel';

/**
 * A fixed day passed in as data, so the expected dates do not depend on the clock.
 */
const TODAY = '2024-03-10';
/**
 * Replays the actions from left to right on a fresh state; an action appended to a list therefore
 * overrides what the list set before.
 */
const run = (...actions: CartFeeAction[]): CartFeeState => actions.reduce(cartFeeReducer, initialCartFee(TODAY));
const entry = (data: Record<string, unknown>): CartFeeAction => ({ type: 'entry', info: { accepted: true, data }, today: TODAY });
/**
 * A refused look-up has no data field at all, unlike an accepted one whose data lacks some values.
 */
const refused: CartFeeAction = { type: 'entry', info: { accepted: false }, today: TODAY };
const months = (n: number): CartFeeAction => ({ type: 'months', months: n });
const offered = (state: CartFeeState) => state.durations.map((d) => d.value);

describe('the period', () => {
  test('starts today, with no end and all twelve durations, until something is chosen', () => {
    const state = run();
    expect([state.start, state.end, state.months]).toEqual([TODAY, '', 0]);
    expect(offered(state)).toHaveLength(12);
  });

  // The end is the same day n months on, cut to that month's last day, minus one day. 2024-01-15
  // plus 1 month is 02-15, so 02-14; 2024-01-31 would be 02-31, is cut to 02-29 and ends on 02-28.
  // Taking the day off before the cut would give 02-29 instead.
  test.each([
    ['2024-01-15', 1, '2024-02-14'],
    ['2024-01-31', 1, '2024-02-28'],
    ['2023-01-31', 1, '2023-02-27'],
    ['2024-05-31', 1, '2024-06-29'],
    ['2024-01-15', 12, '2025-01-14'],
    ['2024-02-29', 12, '2025-02-27'],
    ['2024-12-31', 2, '2025-02-27'],
  ])('from the entry date %s, %p month(s) end on %s', (start, n, end) => {
    expect(run(entry({ enterSiteTime: start }), months(n))).toMatchObject({ start, end });
  });

  // An entry time of false counts as no date, like having no entry at all: 2024-03-10 plus 1
  // month, less a day, is 2024-04-09.
  test('from today when the car has no entry date', () => {
    expect(run(months(1))).toMatchObject({ start: TODAY, end: '2024-04-09' });
    expect(run(entry({ enterSiteTime: false, minMonth: 1 }), months(12))).toMatchObject({ start: TODAY, end: '2025-03-09' });
  });

  // The months come before the entry date here, so the reducer has to work out the end again when
  // the start changes: 01-31 plus 3 months is 04-30, less a day 04-29.
  test('3 months chosen, then a plate that entered on 2024-01-31: 2024-01-31 ~ 2024-04-29', () => {
    expect(run(months(3), entry({ enterSiteTime: '2024-01-31', minMonth: 1 }))).toMatchObject({ start: '2024-01-31', end: '2024-04-29', months: 3 });
  });

  test('an entry time with a clock keeps its text as the start and ends from its date', () => {
    expect(run(entry({ enterSiteTime: '2024-01-31 08:30:00' }), months(1))).toMatchObject({ start: '2024-01-31 08:30:00', end: '2024-02-28' });
  });

  // The refusal resets the start and the offer but not the months: 2024-03-10 plus 6 months, less
  // a day, is 2024-09-09. The minimum of 5 remains in the state although the durations no longer
  // follow it.
  test('a refused entry look-up starts today again and offers all twelve, keeping the minimum and isRentSale', () => {
    const state = run(entry({ enterSiteTime: '2024-01-31', minMonth: 5, isRentSale: true }), months(6), refused);
    expect(state).toMatchObject({ start: TODAY, end: '2024-09-09', minMonth: 5, isRentSale: true });
    expect(offered(state)).toHaveLength(12);
  });
});

describe('the durations offered', () => {
  // The minimum may arrive as text, and one above 12 leaves nothing to offer. Without a minimum
  // the offer is complete.
  test.each<[unknown, number[]]>([
    [3, [3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['11', [11, 12]],
    [13, []],
    [undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('from a minimum of %p: %p', (minMonth, values) => {
    expect(offered(run(entry({ minMonth })))).toEqual(values);
  });

  // Only the offer shrinks; the chosen 2 is neither raised to 6 nor cleared.
  test('a duration chosen before the minimum rose stays chosen', () => {
    expect(run(months(2), entry({ minMonth: 6 })).months).toBe(2);
  });
});

describe('"确认支付"', () => {
  const choice = { typeId: 1, carType: '地面车位', carPrice: '1', id: 1001, number: 'A-101', area: 'A', buildId: 1, buildName: '1号楼' };
  // The fees come last on purpose: the first four actions alone make a state that lacks nothing
  // but the quote.
  const rentReady: CartFeeAction[] = [
    { type: 'plate', target: 'rentPlate', plate: '浙A12345' },
    { type: 'plate', target: 'rentChild', plate: '浙AD1234' },
    { type: 'space', choice },
    months(3),
    { type: 'fees', tab: 0, data: { parkingPrice: 0, managementPrice: 50 } },
  ];
  const bought = { id: 2003, name: 'B1-023', area: 'B' };
  // Has no plate, since the bought tab asks for one only when its box is ticked. Its first three
  // actions leave out the fees.
  const boughtReady: CartFeeAction[] = [
    { type: 'tab', tab: 1 },
    { type: 'boughtSpace', space: bought },
    months(1),
    { type: 'fees', tab: 1, data: { parkingPrice: 300, managementPrice: '45.50' } },
  ];
  // Reduces the result to one comparable text: the warning, or "pay" when an order comes back.
  const warning = (state: CartFeeState) => ('warning' in payCheck(state, 11) ? (payCheck(state, 11) as { warning: string }).warning : 'pay');

  // The cases fix the order of the checks: a missing plate is reported before a missing space, and
  // that before missing fees. Fees of 0 and 0 count as empty, while the text "0.00" counts as a
  // fee. isRentSale blocks payment for true and for "yes", follows the latest accepted reply and
  // survives a refusal.
  test.each<[string, CartFeeAction[], string]>([
    ['neither plate nor space', [], '车位号、车牌号或费用为空，不能支付'],
    ['a space but no plate', [{ type: 'space', choice }], '车位号、车牌号或费用为空，不能支付'],
    ['a plate but no space', [{ type: 'plate', target: 'rentPlate', plate: '浙A12345' }], '未选择车位号，不能支付'],
    ['fees of 0 and 0', [...rentReady, { type: 'fees', tab: 0, data: { parkingPrice: 0, managementPrice: 0 } }], '费用为空，不能支付'],
    ['fees not yet quoted', rentReady.slice(0, 4), '费用为空，不能支付'],
    ['a quote without fees', [...rentReady, { type: 'fees', tab: 0, data: {} }], '费用为空，不能支付'],
    ['fees of "0.00" and 0', [...rentReady, { type: 'fees', tab: 0, data: { parkingPrice: '0.00', managementPrice: 0 } }], 'pay'],
    ['fees of 0 and 50', rentReady, 'pay'],
    ['a car that needs no supplement', [entry({ isRentSale: true }), ...rentReady], '不须补缴费用'],
    ['isRentSale set back by a later reply', [entry({ isRentSale: 1 }), entry({ isRentSale: 0 }), ...rentReady], 'pay'],
    ['isRentSale kept over a refusal', [entry({ isRentSale: 'yes' }), refused, ...rentReady], '不须补缴费用'],
  ])('rent tab, %s: %s', (_case, actions, expected) => expect(warning(run(...actions))).toBe(expected));

  // Fees are kept per tab, so a quote for tab 0 does not help here. The box starts unticked and
  // one action ticks it. isRentSale is shared: set before the switch of tab, it blocks this one
  // too.
  test.each<[string, CartFeeAction[], string]>([
    ['no space', boughtReady.filter((a) => a.type !== 'boughtSpace'), '车牌号或费用为空，不能支付'],
    ['no fee', boughtReady.slice(0, 3), '车牌号或费用为空，不能支付'],
    ['the rent tab\'s fee only', [...boughtReady.slice(0, 3), { type: 'fees', tab: 0, data: { parkingPrice: 1, managementPrice: 1 } }], '车牌号或费用为空，不能支付'],
    ['no plate, box unticked', boughtReady, 'pay'],
    ['no plate, box ticked', [...boughtReady, { type: 'box', tab: 1 }], '补缴费车牌号必填'],
    ['a plate, box ticked', [...boughtReady, { type: 'box', tab: 1 }, { type: 'plate', target: 'boughtPlate', plate: '浙A12345' }], 'pay'],
    ['a car that needs no supplement', [entry({ isRentSale: true }), ...boughtReady], '不须补缴费用'],
  ])('bought tab, %s: %s', (_case, actions, expected) => expect(warning(run(...actions))).toBe(expected));

  // parkingNumber is the id 1001, not A-101, and the owner id keeps the form it was given in, here
  // the text "11". The start comes from the entry look-up, and the 3 months end on 2024-04-29.
  test('the rent order names the space by its id, with the period and type 2', () => {
    expect(payCheck(run(entry({ enterSiteTime: '2024-01-31' }), ...rentReady), '11')).toEqual({
      pay: {
        flag: 'car',
        returnUrl: 'PayType',
        params: {
          params: { ownerId: '11', carNumber: '浙A12345', carChildNumber: '浙AD1234', parkingNumber: 1001, startTime: '2024-01-31', time: 3, endTime: '2024-04-29', type: 2 },
        },
      },
    });
  });

  // The plates go as empty texts and are not left out. Without an entry date the period runs from
  // today, and the amounts are not part of the order.
  test('the bought order goes with an empty plate when none was given, and type 1', () => {
    expect(payCheck(run(...boughtReady), 11)).toEqual({
      pay: {
        flag: 'car',
        returnUrl: 'PayType',
        params: { params: { ownerId: 11, carNumber: '', carChildNumber: '', parkingNumber: 2003, startTime: TODAY, time: 1, endTime: '2024-04-09', type: 1 } },
      },
    });
  });

  // The whole results are compared, so the box of tab 0 may affect neither the checks nor a field
  // of the order.
  test('the rent tab\'s box changes nothing it checks or sends', () => {
    expect(payCheck(run(...rentReady, { type: 'box', tab: 0 }), 11)).toEqual(payCheck(run(...rentReady), 11));
  });
});
