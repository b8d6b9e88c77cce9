/*
 * Checks how a raw violation record turns into labelled lines: first the layout, then the coded
 * fields, the pair fields and the fields shown as received. Values are looked up by label, so
 * those tests don't depend on where a field stands.
 */
import { violationLines } from './violations';

/**
 * Flattens the lines into one label-to-value object. Labels must differ from one another, or a
 * later value would overwrite an earlier one.
 */
const shown = (record: Record<string, unknown>) =>
  Object.fromEntries(violationLines(record).flat().map((item) => [item.label, item.value]));

describe('a violation record as its block', () => {
  // An empty record is enough here, since the layout doesn't depend on which fields are present.
  it('draws six lines in the fixed pairs, the reason alone', () => {
    const lines = violationLines({}).map((line) => line.map((item) => item.label));
    expect(lines).toEqual([
      ['被查对象：', '业主姓名：'],
      ['项目类别：', '处理岗位：'],
      ['信息来源：', '发生日期：'],
      ['处理人：', '处理日期：'],
      ['处理方式：', '处理记录：'],
      ['事由：'],
    ]);
  });

  // Codes match whether they come as text or as numbers; unlisted and absent ones share the
  // fallback name.
  it.each([
    ['listed codes as text', { inspected_object: '1', information_from: '0', handle_way: '0' }, ['业主', '监控', '处罚']],
    ['the same codes as numbers', { inspected_object: 1, information_from: 0, handle_way: 0 }, ['业主', '监控', '处罚']],
    ['the second codes', { inspected_object: '2', information_from: 1, handle_way: '1' }, ['物业服务', '巡查', '说服']],
    ['codes outside the lists', { inspected_object: '7', information_from: '9', handle_way: 'x' }, ['物业服务', '检查', '通报']],
    ['absent codes', {}, ['物业服务', '检查', '通报']],
  ])('%s', (_case, record, [object, source, way]) => {
    const values = shown(record);
    expect([values['被查对象：'], values['信息来源：'], values['处理方式：']]).toEqual([object, source, way]);
  });

  it.each([
    ['a pair', [11, '李明'], '李明'],
    ['an empty pair', [], ''],
    ['false', false, ''],
    ['null', null, ''],
  ])('a pair field given as %s shows its display name or nothing', (_case, pair, name) => {
    // The same input goes to all four pair fields, so one that was wired to another formatter
    // would stand out.
    const values = shown({ host_name: pair, item: pair, handle_position: pair, handle_people: pair });
    expect([values['业主姓名：'], values['项目类别：'], values['处理岗位：'], values['处理人：']]).toEqual([name, name, name, name]);
  });

  it('shows dates, the result and the reason as received', () => {
    const values = shown({ happen_time: '2024-05-30', handle_time: '2024-05-31', handle_result: '已劝导', reason: '占道' });
    expect([values['发生日期：'], values['处理日期：'], values['处理记录：'], values['事由：']]).toEqual([
      '2024-05-30',
      '2024-05-31',
      '已劝导',
      '占道',
    ]);
  });
});
