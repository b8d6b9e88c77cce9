import type { PassCardEntry } from '../../platform/events';
import { blankEntries, isEntryComplete } from './passCards';
import {
  EMPTY_FORM,
  MAX_PASS_CARDS,
  cleanPassCardCount,
  missingFieldsWarning,
  passCardsJson,
  renovationOrderParts,
  renovationTotal,
} from './renovationOrder';

/** Feeds the texts a field would report key by key, as the screen keeps them. */
const typed = (...texts: string[]) => texts.reduce((held, text) => cleanPassCardCount(text, held), '');

describe('the pass-card count', () => {
  test.each([
    ['digits', ['3'], '3'],
    ['"1.5.2" typed key by key stops at 15', ['1', '1.', '1.5', '1.5.', '1.5.2'], '15'],
    ['"1.5.2" pasted at once is over the limit and not taken', ['1.5.2'], ''],
    ['letters and signs drop out', ['-2a'], '2'],
    ['leading zeros drop out', ['007'], '7'],
    ['the limit itself is taken', [String(MAX_PASS_CARDS)], String(MAX_PASS_CARDS)],
    ['one past the limit keeps the count before', ['4', String(MAX_PASS_CARDS + 1)], '4'],
    ['an emptied field', ['3', ''], ''],
  ])('%s', (_name, texts, expected) => {
    expect(typed(...texts)).toBe(expected);
  });

  test.each([
    [0, 0],
    ['', 0],
    ['2', 2],
    ['15.2', 0],
    ['1e3', 0],
    [String(MAX_PASS_CARDS * 10), MAX_PASS_CARDS],
    [-1, 0],
  ])('count %p opens %i blank holders', (num, entries) => {
    expect(blankEntries(num, '2024-05-01', '')).toHaveLength(entries);
  });
});

describe('the total', () => {
  const prices = { deposit: '500', clearFee: '80.50', passCard: '20' };
  test.each([
    [prices, '3', '640.50'],
    [prices, '', '580.50'],
    [{ deposit: '0.1', clearFee: '0.2', passCard: '0.1' }, '1', '0.40'],
    [{ deposit: '1.005', clearFee: '0', passCard: '0' }, '0', '1.01'],
    [{}, '3', '0.00'],
  ])('%o with count %p is %s', (p, count, total) => {
    expect(renovationTotal(p, count)).toBe(total);
  });
});

describe('the warning for a missing field', () => {
  const card = blankEntries(1, '2024-05-01', '2024-06-30')[0];
  test.each([
    ['nothing filled in', EMPTY_FORM, ' 1 2 30 4数据不完整'],
    ['no pass card', { ...EMPTY_FORM, decorateTime: '2024-05-01', planTime: '2024-06-30', responsible: '张三' }, '2024-05-01 12024-06-30 2张三 30 4数据不完整'],
    ['no responsible', { ...EMPTY_FORM, decorateTime: '2024-05-01', planTime: '2024-06-30', passCards: [card] }, '2024-05-01 12024-06-30 2 31 4数据不完整'],
    ['all there', { ...EMPTY_FORM, decorateTime: '2024-05-01', planTime: '2024-06-30', responsible: '张三', passCards: [card] }, null],
  ])('%s', (_name, form, warning) => {
    expect(missingFieldsWarning(form)).toBe(warning);
  });
});

describe('a pass-card holder', () => {
  const full: PassCardEntry = { ...blankEntries(1, '', '')[0], name: '张三', phone: '139', identityNumber: '110', sex_id: 1, sexName: '男' };
  test.each([
    ['complete', full, true],
    ['without a name', { ...full, name: '' }, false],
    ['with sex 0', { ...full, sex_id: 0 }, false],
    ['without a sex name', { ...full, sexName: '' }, false],
  ])('%s', (_name, entry, complete) => {
    expect(isEntryComplete(entry)).toBe(complete);
  });

  test('goes into the order with its eight members in order, whatever order it was built in', () => {
    const shuffled = { endTime: 'e', sexName: '男', id: 0, startTime: 's', phone: '139', sex_id: 1, identityNumber: '110', name: '张三' };
    expect(passCardsJson([shuffled])).toBe(
      '[{"id":0,"name":"张三","phone":"139","identityNumber":"110","sex_id":1,"sexName":"男","startTime":"s","endTime":"e"}]',
    );
  });
});

test('the order parts, in the order the server reads them', () => {
  const form = { ...EMPTY_FORM, decorateTime: '2024-05-01', planTime: '2024-06-30', responsible: '张三', count: '1', passCards: [] };
  expect(renovationOrderParts(11, form, 'file:///sign.png')).toEqual([
    { name: 'ownerId', data: '11' },
    { name: 'decorateTime', data: '2024-05-01' },
    { name: 'planTime', data: '2024-06-30' },
    { name: 'responsible', data: '张三' },
    { name: 'phone', data: '' },
    { name: 'card', data: '1' },
    { name: 'time', data: '2020-01-10' },
    { name: 'passCards', data: '[]' },
    { name: 'sign', filename: 'sign.png', type: 'image/png', data: 'file:///sign.png' },
  ]);
});
