/*
 * Pins the spoken names of the parking forms, where a label loses its closing colon before a value
 * or a note is joined to it.
 */
import { spokenLabel } from '../../components/spokenLabel';
import { plateFieldName, spaceTickName } from './names';

describe('a plate field\'s name', () => {
  test.each([
    ['车牌号：', '', '车牌号，未填写'],
    ['车牌号：', '京A12345', '车牌号 京A12345'],
    ['新子车牌号：', '浙AD1234F', '新子车牌号 浙AD1234F'],
  ])('%p holding %p reads %p', (label, plate, name) => {
    expect(plateFieldName(label, plate)).toBe(name);
  });
});

describe('a space tick\'s name', () => {
  // Missing parts are left out together with their label, so no stray comma remains. The index
  // passed below is 1, and places are counted from 1 when spoken, hence "第2个车位".
  test.each<[string, Record<string, unknown>, string]>([
    ['number and plate', { parking_number: 'A-108', car_number: '浙AD67890' }, '车位号 A-108，车牌号 浙AD67890'],
    ['no plate parked', { parking_number: 'A-107', car_number: '' }, '车位号 A-107'],
    ['a plate without a number', { parking_number: null, car_number: '浙A12345' }, '车牌号 浙A12345'],
    ['a number that is a number', { parking_number: 12 }, '车位号 12'],
    ['nothing to name it by: its place', { parking_number: false }, '第2个车位'],
  ])('%s', (_case, record, name) => {
    expect(spaceTickName(record, 1)).toBe(name);
  });
});

test.each([
  ['补缴费用：', '补缴费用'],
  ['子车位车牌号：', '子车位车牌号'],
  ['有效：', '有效'],
])('the label %p names its field %p', (label, name) => {
  expect(spokenLabel(label)).toBe(name);
});
