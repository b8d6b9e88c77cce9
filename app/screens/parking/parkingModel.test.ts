/*
 * Checks the pure functions that turn parking codes and records into the text users read: code
 * labels, joined plates, month choices, and the lines of payments and plate changes. The tables
 * set accepted values beside near misses, such as the text "1" next to the number 1. Nothing is
 * rendered and no server takes part, so the cases do not depend on their order.
 */
import { joinPlate, NEW_ENERGY_PLACEHOLDER } from '../../components/VehicleTextInput';
import { carTypeName, MONTH_CHOICES, spaceKindName } from './parkingModel';
import { paymentLines, plateChangeLines, renewalMark } from './recordLines';

describe('the label tables compare strictly', () => {
  // `true` and "1" both equal 1 under loose comparison, so these rows fail if carTypeName ever
  // moves from === to ==.
  test.each<[unknown, string]>([
    [1, '小型车'],
    [2, '新能源车'],
    ['1', ''],
    ['2', ''],
    [0, ''],
    [3, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('carTypeName(%p) is %p', (code, label) => expect(carTypeName(code)).toBe(label));

  test.each<[unknown, string]>([
    [1, '已购'],
    [2, '租赁'],
    [3, '预定'],
    ['1', ''],
    ['3', ''],
    [4, ''],
    [false, ''],
    [undefined, ''],
  ])('spaceKindName(%p) is %p', (type, label) => expect(spaceKindName(type)).toBe(label));
});

// The placeholder in the eighth cell must add nothing, so eight cells give the seven characters of
// 浙A12345.
test.each([
  ['seven cells and the untouched placeholder', ['浙', 'A', '1', '2', '3', '4', '5', NEW_ENERGY_PLACEHOLDER], '浙A12345'],
  ['a new-energy character in the eighth cell', ['浙', 'A', 'D', '1', '2', '3', '4', '5'], '浙AD12345'],
])('a plate from %s', (_case, cells, plate) => expect(joinPlate(cells)).toBe(plate));

test('the month choices run from "1个月" to "12个月"', () => {
  expect(MONTH_CHOICES.map((m) => m.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  expect(MONTH_CHOICES[0]).toEqual({ id: 1, value: 1, label: '1个月', name: '1个月' });
  expect(MONTH_CHOICES[11].label).toBe('12个月');
});

describe('the record rows', () => {
  test.each<[unknown, string]>([
    [true, '是'],
    [1, '是'],
    [false, '否'],
    [0, '否'],
    ['', '否'],
    [undefined, '否'],
    [null, '否'],
  ])('"是否续费：" for %p reads %p', (value, mark) => expect(renewalMark(value)).toBe(mark));

  test('a payment row shows amounts and dates as received', () => {
    // Texts and numbers are mixed on purpose: "900.00" keeps its zeros, 136.5 gains none, and a
    // `valid_end` of false leaves the join " -- " with nothing after it.
    const lines = paymentLines({ is_renew: false, months_number: 3, parking_charge: '900.00', manager_charge: 136.5, total_number: '1036.50', valid_start: '2024-01-01', valid_end: false, payment_time: '2024-01-01 08:00:00' });
    expect(lines.map((line) => line.map((i) => `${i.label}${i.value}`).join())).toEqual([
      '是否续费：否',
      '月数：3',
      '租赁费：900.00',
      '管理费：136.5',
      '总金额：1036.50',
      '有效时间：2024-01-01 -- ',
      '支付时间：2024-01-01 08:00:00',
    ]);
  });

  test.each<[unknown, string]>([
    [2, '车辆类型：新能源车'],
    [1, '车辆类型：小型车'],
    [7, '车辆类型：'],
  ])('a plate change of car type %p shows "%s"', (type, line) => {
    // The car type is the last line, so pop() picks it. The record has no other field, and code 7
    // leaves the label alone.
    const last = plateChangeLines({ new_car_type: type }).pop();
    expect(last?.map((i) => `${i.label}${i.value}`).join()).toBe(line);
  });
});
