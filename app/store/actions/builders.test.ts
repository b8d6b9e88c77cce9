/*
 * Feeds raw server values to the record builders, the fee menu and the owner-id conversion, and
 * pins the texts and numbers that come out. Neither store nor server takes part. Missing names and
 * prices become empty text, whereas an unreadable water price must throw.
 */
import {
  paidServiceDetail,
  participationItem,
  paymentLabel,
  renovationPrices,
  suggestionDetail,
  waterLimits,
} from './builders';
import { feeMenu } from './fees';
import { ownerInt } from './step';

describe('paid-service detail', () => {
  // Matching is by exact case, so `yes` has no label although `Yes` has. `constructor` exists on
  // every plain object by inheritance; the own-key check keeps it from being taken for a label.
  test.each([
    ['loot', '抢单中'],
    ['handle', '处理中'],
    ['Yes', '已支付'],
    ['No', '未支付'],
    ['complete', '已完成'],
    ['yes', ''],
    ['constructor', ''],
    [1, ''],
    [null, ''],
    [undefined, ''],
  ])('payment state %p is labelled %p', (state, label) => {
    expect(paymentLabel(state)).toBe(label);
  });

  // Only 1, as number or text, selects choice 0. A missing rating gives 1 as well.
  test.each([
    ['1', 0],
    [1, 0],
    ['2', 1],
    ['', 1],
    [false, 1],
    [undefined, 1],
  ])('a stored rating of %p selects choice %p', (rating, index) => {
    expect(paidServiceDetail({ host_evaluation: rating }).host_evaluation).toBe(index);
  });

  test('pair fields not yet filled give empty names, and the rest still shows', () => {
    expect(paidServiceDetail({ owner_id: null, house_id: false, item: [3, '空调清洗'], cost: 80, payment_state: 'loot' })).toMatchObject({
      owner: '',
      house: '',
      item: '空调清洗',
      handle_people: '',
      cost: 80,
      payment: '抢单中',
    });
    expect(suggestionDetail({ item: [1] })).toMatchObject({ owner: '', item: '' });
  });
});

describe('renovation prices', () => {
  // 1.005 is held in binary as slightly less, so plain `toFixed(2)` would give 1.00; the expected
  // 1.01 needs decimal rounding.
  test.each([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [300, '300.00'],
    [1.005, '1.01'],
    [undefined, ''],
  ])('a waste-removal fee of %p is written %p', (charge, clearFee) => {
    expect(renovationPrices({ charge }).clearFee).toBe(clearFee);
  });

  test('the deposit and the pass-card price become texts; absent ones stay empty', () => {
    expect(renovationPrices({ deposit: 2000, passCard: 20, contract: '<p>合同</p>' })).toEqual({
      deposit: '2000',
      clearFee: '',
      contract: '<p>合同</p>',
      passCard: '20',
    });
    expect(renovationPrices({})).toMatchObject({ deposit: '', passCard: '' });
  });
});

describe('water limits', () => {
  test('a numeric unit price is written with two decimals', () => {
    expect(waterLimits({ time: '2024-06-30', worter: 50, default: 3 })).toEqual({ time: '2024-06-30', worter: 50, wPrice: '3.00' });
  });

  // Numeric text is refused here, although the waste-removal fee accepts it.
  test.each(['3.5', null, undefined, NaN])('a unit price of %p makes the reply unreadable', (price) => {
    expect(() => waterLimits({ worter: 50, default: price })).toThrow();
  });
});

test.each([
  ['agree', '同意'],
  ['disagree', '不同意'],
  [false, '不同意'],
])('a participation answered %p reads %p', (state, confirmState) => {
  expect(participationItem({ state, sign: false }).confirmState).toBe(confirmState);
});

describe('fee menu', () => {
  // The `tid` values must run from `'1'` without gaps, so five rows end at `'5'`.
  test.each([
    ['业主', 5, 'ManagerList', 'Expenses'],
    ['居民', 3, 'CartFee', 'ResidentEelectric'],
    ['准业主', 6, 'ManagerList', 'ElectricFee'],
    ['商业业主', 6, 'ManagerList', 'ElectricFee'],
  ])('%s gets %i rows, from %s to %s', (userType, count, first, last) => {
    const rows = feeMenu(userType);
    expect(rows).toHaveLength(count);
    expect([rows[0].url, rows[rows.length - 1].url]).toEqual([first, last]);
    expect(rows.map((r) => r.tid)).toEqual(rows.map((_r, i) => String(i + 1)));
  });

  // The user type must match exactly; even a trailing space gives no menu.
  test.each(['', undefined, null, '业主 ', '住户'])('user type %p gets no menu', (userType) => {
    expect(feeMenu(userType)).toEqual([]);
  });
});

// Fractions are cut, not rounded, and an id without a number becomes null instead of NaN.
test.each([
  ['11', 11],
  [11, 11],
  ['011', 11],
  ['11.9', 11],
  ['', null],
  [undefined, null],
  [null, null],
  ['abc', null],
])('owner id %p is sent as %p', (id, sent) => {
  expect(ownerInt(id)).toBe(sent);
});
