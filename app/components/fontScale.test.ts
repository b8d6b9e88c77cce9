/*
 * Checks the arithmetic that decides how layouts make room for larger text, without drawing
 * anything. Each function gets the growth as an argument, so no font scale has to be set and the
 * tests can run in any order. Widths are estimates from character counts, and the later choices
 * rest on them: columns or rows, label beside or above, lines per prompt. At growth 1 the design's
 * layout is expected even where the estimate says the text is too wide.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { headerLayout } from './Header';
import { grown, growthOf, hitSlopFor } from './fontScale';
import { MAX_FONT_SCALE } from '../utils/fontScale';
import { fieldPrompt, promptFitsBeside } from './LabeledRow';
import { fitsOnOneLine, gridColumns, labelsFitBeside, grownLines, staysBesideField, textsFitSideBySide, textWidth } from './layoutChoices';
import { pickerPrompt } from './Select';
import { promptLines } from './TextInput';
import { linesOf } from './textWidth';
import { wholeWords } from './Text';

describe('the growth of the texts', () => {
  // NaN is neither above nor below 1. growthOf asks whether the scale is not above 1, so NaN ends
  // at 1 instead of passing through Math.min into every size. A scale of 3.1 stops at the cap.
  test.each([
    [0.85, 1],
    [1, 1],
    [1.3, 1.3],
    [2, 2],
    [3.1, MAX_FONT_SCALE],
    [Number.NaN, 1],
  ])('at a font scale of %p texts are drawn %p times as large as designed', (fontScale, growth) => {
    expect(growthOf(fontScale)).toBe(growth);
  });

  // Above growth 1 the size is rounded up, so the box is not smaller than its text needs: 36 × 1.3
  // = 46.8 gives 47, and 44 × 1.05 = 46.2 gives 47 too.
  test.each([
    [36, 1, 36],
    [36, 1.3, 47],
    [36, 2, 72],
    [44, 1.05, 47],
  ])('a fixed size of %p that holds text is %p at growth %p', (size, growth, expected) => {
    expect(grown(size, growth)).toBe(expected);
  });
});

describe('what still fits', () => {
  // A Chinese character or full-width colon counts one em, a Latin letter or space 0.62 em. "周日
  // Sun" at 14 is two full characters, 28, and four narrow ones, 34.72, so 62.72 in all.
  test.each([
    ['用户名：', 14, 56],
    ['ABC', 10, 18.6],
    ['周日 Sun', 14, 28 + 4 * 0.62 * 14],
  ])('"%s" at %p is about %p wide', (text, size, width) => {
    expect(textWidth(text, size)).toBeCloseTo(width);
  });

  // Four characters at 14 are 56 wide, and 84 at growth 1.5, so 84 still fits and 83 does not. In
  // the first row 56 exceeds 40, yet the answer is true because growth 1 keeps the design.
  test.each([
    [1, 40, true],
    [1.5, 84, true],
    [1.5, 83, false],
    [2, 100, false],
  ])('at growth %p a four-character label at 14 fits %p points: %p', (growth, width, fits) => {
    expect(fitsOnOneLine('用户名：', 14, width, growth)).toBe(fits);
  });

  // One answer serves the whole form, and the longest label decides it: seven characters are 98 at
  // growth 1 and 127.4 at 1.3, over the 100 given. The short label alone would still fit at 54.6.
  test.each([
    [1, true],
    [1.3, false],
  ])('labels go beside their fields together, while the longest fits (growth %p: %p)', (growth, beside) => {
    expect(labelsFitBeside(['姓名：', '租赁车位类型：'], 14, 100, growth)).toBe(beside);
  });

  // The limit grows by more than the text does: rounding 1 × 1.3 up would allow 2 lines, where 3
  // are expected.
  test.each([
    [1, 1, 1],
    [1, 1.3, 3],
    [1, 2, 3],
    [2, 2, 5],
  ])('a text cut to %p lines as designed may take %p at growth %p', (designed, growth, lines) => {
    expect(grownLines(designed, growth)).toBe(lines);
  });

  const FEATURES = ['我的交费', '我的申请', '车位管理', '有偿服务'];
  // Each text is 56 wide at growth 1. At 1.3 it is 72.8 and fits a quarter of 360, which is 90. At
  // 2 it is 112 and needs a third, 120. At 4 it is 224, too wide even for a half, but the count
  // stops at two.
  test.each([
    [1, 4],
    [1.3, 4],
    [2, 3],
    [4, 2],
  ])('a grid of four designed columns at growth %p has %p', (growth, columns) => {
    expect(gridColumns(FEATURES, 14, 360, 4, growth)).toBe(columns);
  });

  test('a cell padding takes room from every column, and the fewest columns are a floor', () => {
    // A column of 90 leaves 17.2 around a text of 72.8, less than the padding of 20, so three
    // columns of 120 are used.
    expect(gridColumns(FEATURES, 14, 360, 4, 1.3, { cellPadding: 20 })).toBe(3);
    expect(gridColumns(FEATURES, 14, 360, 4, 4, { fewest: 1 })).toBe(1);
  });
});

describe('the header', () => {
  test('as designed at growth 1: the sides take their quarters, the title one line', () => {
    // Null stands for no change to the header's own styles, so at growth 1 the title's single line
    // is the one setting given.
    expect(headerLayout(1)).toEqual({ row: null, side: null, right: null, end: null, center: null, titleLines: 1 });
  });

  test.each([1.3, 2])('at growth %p the sides take what they hold and the title the rest, on up to three lines', (growth) => {
    const layout = headerLayout(growth);
    expect(layout.titleLines).toBe(3);
    expect(StyleSheet.flatten(layout.row)).toEqual({ height: 'auto', minHeight: 45, flexWrap: 'wrap' });
    expect(StyleSheet.flatten(layout.side)).toMatchObject({ flexGrow: 0, flexBasis: 'auto' });
    expect(StyleSheet.flatten(layout.center)).toMatchObject({ flexGrow: 1, flexShrink: 1 });
  });
});

describe('press areas', () => {
  // The missing part is halved and rounded up: for 25 × 27, 19 / 2 = 9.5 gives 10 at the sides and
  // 17 / 2 = 8.5 gives 9 above and below. A side already past 44 would come out negative and is
  // held at 0.
  test.each<[string, number, number, object]>([
    ['a tick of 20', 20, 20, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['an icon of 25 × 27', 25, 27, { top: 9, bottom: 9, left: 10, right: 10 }],
    ["the browser's switch, 40 × 20", 40, 20, { top: 12, bottom: 12, left: 2, right: 2 }],
    ['a wide button 41 high', 120, 41, { top: 2, bottom: 2, left: 0, right: 0 }],
    ['a control of 44 or more', 44, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s reaches 44 × 44', (_name, width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
  });

  // The room is a cap and is not rounded. A width of 24 asks for 10 and gets 5.5, while the
  // height, given no cap, keeps its 7. In the second case a height of 45 needs nothing, and a room
  // of 6 does not raise that.
  test('where neighbours stand closer, the slop reaches only into its share of the gap', () => {
    expect(hitSlopFor(24, 30, { x: 5.5 })).toEqual({ top: 7, bottom: 7, left: 5.5, right: 5.5 });
    expect(hitSlopFor(32, 45, { x: 4, y: 6 })).toEqual({ top: 0, bottom: 0, left: 4, right: 4 });
  });
});

// Above growth 1 the row of 300 turns between 100 and 101, a third of its width. The same rows
// stand in hitSlop.test.ts, so a changed limit has to be changed in both.
test.each([
  // At the design's size the design's row holds, however wide the press.
  [1, 200, 300, true],
  [1.3, 100, 300, true],
  [1.3, 101, 300, false],
  [2, 150, 300, false],
])('at growth %s a press %s wide on a row %s wide stays beside its field: %s', (growth, width, row, beside) => {
  expect(staysBesideField(width, row, growth)).toBe(beside);
});

describe('texts side by side', () => {
  const BILL = [['房号：1-1-101', '金额：256.80'], ['时间：2024-01-01~2024-01-31']];
  const OWNER = [['业主姓名：李明', '购房时间：2019-01-15'], ['房产证领取时间：2021-01-20']];
  // Texts sharing a line must each fit about half the row. The room number of the bill is 102.76
  // wide: 133.6 at 1.3 is within 164, 205.5 at 2 is not. A line with one text has no neighbour and
  // does not count, which is why 397.6 in 298 still gives true.
  test.each<[number, string, string[][], number, boolean]>([
    [1, 'a bill on a phone 390 wide', BILL, 328, true],
    [1.3, 'a bill on a phone 390 wide', BILL, 328, true],
    [2, 'a bill on a phone 390 wide', BILL, 328, false],
    [1, "an owner's details", OWNER, 350, true],
    // "购房时间：2019-01-15" no longer fits half of the row
    [1.3, "an owner's details", OWNER, 350, false],
    [2, 'a line of one text, however long', [['房产证领取时间：2021-01-20']], 298, true],
    [2, 'no lines', [], 298, true],
  ])('at growth %p, %s keeps its columns', (growth, _what, lines, width, columns) => {
    expect(textsFitSideBySide(lines, 14, width, growth)).toBe(columns);
  });
});

describe("a field's prompt beside its label", () => {
  const SPACE = pickerPrompt('请选择已有车位');
  // Without a prompt there is nothing to cut, so the field stays beside its label even at growth
  // 2, in the same row of 330 that sends the picker's prompt below.
  test.each([
    // the parking form's label column is 130 wide, its row's padding 15 at each side
    [1, 360 - 30, SPACE, true],
    // the chevron's room is its nominal size, so that a phone's own glyph never cuts the prompt
    [2, 390 - 30, SPACE, false],
    [2, 360 - 30, SPACE, false],
    [1.3, 360 - 30, SPACE, true],
    [2, 360 - 30, undefined, true],
  ])('at growth %p in a row %p wide it stays beside: %p', (growth, row, prompt, beside) => {
    expect(promptFitsBeside(prompt, row, 130, growth)).toBe(beside);
  });
});

describe("a text field's prompt", () => {
  // The turning point moves with the row. At growth 1.5 a row of 266 is too narrow and one of 306
  // is enough; at 1.8 even 336 falls short.
  const KWH = fieldPrompt('请输入要充值的度数');
  // A top-up's rows: the window less the column's and the card's padding (54), its labels 90 wide.
  test.each([
    [1, 320, true],
    [1, 360, true],
    [1, 390, true],
    [1.5, 320, false],
    [1.5, 360, true],
    [1.5, 390, true],
    [1.8, 320, false],
    [1.8, 360, false],
    [1.8, 390, false],
    [2, 320, false],
    [2, 360, false],
    [2, 390, false],
  ])('at growth %p on a phone %p wide, a top-up\'s prompt stays beside its label: %p', (growth, width, beside) => {
    expect(promptFitsBeside(KWH, width - 54, 90, growth)).toBe(beside);
  });

  // Its field under the label takes the row less the padding of row (15) and field (10) at each side.
  test.each([
    ['请输入装修负责人电话', 1, [1, 1, 1]],
    ['请输入装修负责人电话', 1.5, [1, 1, 1]],
    ['请输入装修负责人电话', 1.8, [1, 1, 1]],
    ['请输入装修负责人电话', 2, [2, 1, 1]],
    // At the design's size a field keeps its one line, as drawn there, whatever its prompt.
    ['请输入装修负责人的姓名和联系电话以及身份证号码', 1, [1, 1, 1]],
    ['请输入装修负责人的姓名和联系电话以及身份证号码', 1.5, [2, 2, 2]],
    ['请输入装修负责人的姓名和联系电话以及身份证号码', 1.8, [3, 2, 2]],
    ['请输入装修负责人的姓名和联系电话以及身份证号码', 2, [3, 3, 2]],
  ])('"%s" at growth %p takes %p lines on phones 320, 360 and 390 wide', (prompt, growth, lines) => {
    // The fields are 270, 310 and 340 wide. At growth 2 a character takes 28, so they hold 9, 11
    // and 12 a line, and the 23 characters of the long prompt need 3, 3 and 2 lines.
    expect([320, 360, 390].map((width) => promptLines(prompt, width - 50, growth))).toEqual(lines);
  });

  // An exact fit counts as fitting: nine characters at 28 are 252 wide and take one line, but at
  // 251 only eight fit. Ten Latin letters at 20 are 124 wide, between the 125 and 123 tried.
  test.each([
    // 19 characters at 28 in 270: nine a line, so a third line for the last, where the total width alone says two.
    ['一二三四五六七八九十一二三四五六七八九', 28, 270, 3],
    ['一二三四五六七八九', 28, 252, 1],
    ['一二三四五六七八九', 28, 251, 2],
    // Latin letters take their 0.62 em each.
    ['ABCDEFGHIJ', 20, 125, 1],
    ['ABCDEFGHIJ', 20, 123, 2],
    // Before the field is laid out its width is not known.
    ['一二三', 28, 0, 1],
  ])('"%s" at %p in lines %p wide takes %p', (text, size, width, lines) => {
    expect(linesOf(text, size, width)).toBe(lines);
  });
});

describe('the words a grown text keeps whole', () => {
  // U+2060 is the word joiner, an invisible character that forbids a line break where it stands.
  // The pattern has no g flag, so test keeps no position from one call to the next.
  const JOINED = /\u2060/;
  test.each<[string, React.ReactNode, number, boolean]>([
    ['a text at the design size', '房号：1-1-101', 1, false],
    ['a text once grown', '房号：1-1-101', 1.3, true],
    ['a number', 256.8, 2, true],
    ['"label：{value}" written in two parts', ['业主姓名：', '李明'], 2, true],
  ])('%s: joined %p', (_what, children, growth, joined) => {
    const drawn = wholeWords(children, growth);
    // A number, or an array of plain parts, comes back as one string, so that joiners can also
    // stand across the seam between "label：" and its value.
    expect(typeof drawn).toBe(typeof children === 'number' || Array.isArray(children) ? 'string' : typeof children);
    expect(JOINED.test(String(drawn))).toBe(joined);
  });

  test('a text with elements inside keeps them, and joins its own strings', () => {
    const inner = React.createElement('b', { key: 'b' }, 'x');
    const drawn = wholeWords(['房号：', inner], 2) as React.ReactNode[];
    // Joiners go between the characters and not after the last one, so three characters get two.
    // The element must come back as the same object, not a copy.
    expect(drawn[0]).toBe('房\u2060号\u2060：');
    expect(drawn[1]).toBe(inner);
  });
});
