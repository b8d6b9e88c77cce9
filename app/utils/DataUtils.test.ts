import { changeTwoDecimal, chkNumber, compare, createAreaData, dataURLtoBlob, isPhone } from './DataUtils';

describe('changeTwoDecimal', () => {
  test.each([
    [3, '3.00'],
    [2.5, '2.50'],
    [0.125, '0.13'],
    [-0.125, '-0.12'], // halves go towards positive infinity
    [1.005, '1.01'], // the exact decimal, not the binary value just below 1.005
    [0.001, '0.00'],
    [-0.001, '0.00'], // no "-0.00"
    [0.1 + 0.2, '0.30'],
    [1e21, '1000000000000000000000.00'],
    ['12.345abc', '12.35'],
    ['  7', '7.00'],
    ['.5', '0.50'],
    ['1e2', '100.00'],
    ['abc', 'abc'],
    ['', ''],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, '0.00'],
  ])('%p -> %p', (input, output) => {
    expect(changeTwoDecimal(input)).toBe(output);
  });
});

describe('the other value helpers', () => {
  test.each([
    ['13800138000', true],
    ['1380013800', false],
    ['23800138000', false],
    ['138001380001', false],
    ['1380013800a', false],
  ])('isPhone(%p) is %p', async (text, expected) => {
    await expect(isPhone(text)).resolves.toBe(expected);
  });

  test('compare orders records by the number in a field', () => {
    const rows = [{ n: '10' }, { n: 9 }, { n: '2.5' }];
    expect([...rows].sort(compare<{ n: string | number }>('n')).map((r) => r.n)).toEqual(['2.5', 9, '10']);
  });

  test('createAreaData maps provinces to their cities and areas', () => {
    const data = createAreaData([{ name: '甲省', city: [{ name: '乙市', area: ['丙区', '丁区'] }] }]);
    expect(data).toEqual([{ 甲省: [{ 乙市: ['丙区', '丁区'] }] }]);
  });

  test.each([
    ['1.2a3', '1.23'],
    ['1.2345', '1.23'],
    ['12', '12'],
  ])('chkNumber(%p) is %p', (text, expected) => {
    expect(chkNumber(text)).toBe(expected);
  });

  test('dataURLtoBlob keeps the type and the decoded bytes', () => {
    const blob = dataURLtoBlob(`data:image/png;base64,${btoa('PNG')}`);
    expect(blob.type).toBe('image/png');
    expect(blob.size).toBe(3);
  });
});
