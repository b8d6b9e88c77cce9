import { keepWords, wordSpans } from './words';

/** The text with "·" where a joiner keeps two characters together and "|" where a break is made possible. */
const shown = (text: string) => keepWords(text).replace(/\u2060/g, '·').replace(/\u200b/g, '|');
const words = (text: string) => wordSpans(text).map(([start, end]) => text.slice(start, end));

describe('the words a text keeps whole', () => {
  it.each([
    ['房号：1-1-101', ['1-1-101', '房号：']],
    ['业主姓名：李明', ['业主姓名：', '李明']],
    ['主持人：赵主任', ['主持人：', '赵主任']],
    ['范围：全小区', ['范围：', '全小区']],
    ['时间：2024-01-01~2024-01-31', ['2024-01-01~', '2024-01-31', '时间：']],
    ['时间：2024-03-02 10:15:00', ['2024-03-02', '10:15:00', '时间：']],
    ['电话：0571-80000000', ['0571-80000000', '电话：']],
    ['车牌 浙A12345', ['A12345']],
    // a long value after a colon is prose, which may break between its characters
    ['地址：幸福小区东门北侧停车场', ['地址：']],
    // a sentence that ends in a colon is no label
    ['请先仔细阅读以下内容，并签名：', []],
    ['共3户', ['3']],
    ['', []],
  ])('%s', (text, expected) => {
    expect(words(text)).toEqual(expected);
  });
});

describe('keepWords', () => {
  it.each([
    ['房号：1-1-101', '房·号·：1·-·1·-·101'],
    ['业主姓名：李明', '业·主·姓·名·：李·明'],
    ['时间：2024-01-01~2024-01-31', '时·间·：2024·-·01·-·01·~|2024·-·01·-·31'],
    ['Room: 1-1-101', 'Room·: 1·-·1·-·101'],
    ['提交', '提交'],
  ])('%s', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it('changes nothing a reader sees', () => {
    const text = '时间：2024-01-01~2024-01-31 房号：1-1-101 业主姓名：𠀋明';
    expect(keepWords(text).replace(/[\u2060\u200b]/g, '')).toBe(text);
  });

  it('never splits a character written as two code units', () => {
    expect(keepWords('姓名：𠀋明')).toBe('姓\u2060名\u2060：𠀋\u2060明');
  });
});
