/*
 * Checks `archiveLines` directly, with nothing rendered: which fields share a line, and how a
 * value of each kind turns into text.
 */
import { archiveLines } from './archive';

/**
 * Joins label and value but keeps the nesting, so a field on the wrong line fails as well.
 */
const texts = (record: Record<string, unknown>) =>
  archiveLines(record).map((line) => line.map((item) => `${item.label}${item.value}`));

describe('a house-archive record as its block', () => {
  it('shows every value as received, on the seven lines, pairs side by side', () => {
    const record = {
      host_name: '李明',
      house_name: '1-1-101',
      phone_number: '13800000001',
      buy_time: '2019-01-15',
      delivery_time: '2020-01-01',
      confirm_time: '2020-01-03',
      account_address: '望湖路8号',
      reality_area: 98.5,
      predict_area: '100.00',
      house_certificate: '澄房权证字第2020号',
      house_certificate_time: '2021-01-20',
    };
    // The number 98.5 becomes text, while "100.00" keeps its zeros because it is not parsed.
    expect(texts(record)).toEqual([
      ['业主姓名：李明', '房号：1-1-101'],
      ['手机号码：13800000001'],
      ['购房时间：2019-01-15', '交房时间：2020-01-01'],
      ['验房时间：2020-01-03', '户籍地址：望湖路8号'],
      ['实测面积：98.5', '预测面积：100.00'],
      ['房产证号：澄房权证字第2020号'],
      ['房产证领取时间：2021-01-20'],
    ]);
  });

  it.each([
    ['missing', {}],
    ['null', { host_name: null }],
    ['false, as the server writes an unset field', { host_name: false }],
    ['a nested record', { host_name: { id: 1 } }],
  ])('a %s field shows its label with nothing after it', (_case, record) => {
    // `[0][0]` is `host_name`, the first field of the first line; its label has to remain even
    // without a value.
    expect(texts(record)[0][0]).toBe('业主姓名：');
  });
});
