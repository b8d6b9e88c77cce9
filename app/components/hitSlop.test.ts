import { hitSlopFor, staysBesideField } from './fontScale';

const none = { top: 0, bottom: 0, left: 0, right: 0 };

test.each([
  [40, 20, { top: 12, bottom: 12, left: 2, right: 2 }],
  [74, 29, { top: 8, bottom: 8, left: 0, right: 0 }],
  // Half a point short on a side still reaches a whole point further.
  [43, 41, { top: 2, bottom: 2, left: 1, right: 1 }],
  [44, 44, none],
  [120, 56, none],
])('a press drawn %s × %s reaches %o past its sides', (width, height, slop) => {
  expect(hitSlopFor(width, height)).toEqual(slop);
});

test.each([
  // At the design's size the design's row holds, however wide the press.
  [1, 200, 300, true],
  [1.3, 100, 300, true],
  [1.3, 101, 300, false],
  [2, 150, 300, false],
])('at growth %s a press %s wide on a row %s wide stays beside its field: %s', (growth, width, row, beside) => {
  expect(staysBesideField(width, row, growth)).toBe(beside);
});
