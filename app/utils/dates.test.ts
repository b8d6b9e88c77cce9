import { addMonths, formatDate, parseDate, periodEnd } from './dates';

describe('calendar dates', () => {
  test('local dates are written YYYY-MM-DD', () => {
    expect(formatDate(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    expect(formatDate(new Date(2024, 11, 31, 0, 0))).toBe('2024-12-31');
  });

  test.each([
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-1-5', null],
    ['', null],
    [null, null],
  ])('parseDate(%p)', (text, expected) => {
    const date = parseDate(text);
    expect(date ? formatDate(date) : null).toBe(expected);
  });

  test.each([
    // start, months, period end
    ['2024-01-15', 1, '2024-02-14'],
    ['2024-01-31', 1, '2024-02-28'], // Feb 29 in a leap year, less one day
    ['2023-01-31', 1, '2023-02-27'],
    ['2024-02-29', 12, '2025-02-27'],
    ['2024-03-31', 1, '2024-04-29'],
    ['2024-01-01', 12, '2024-12-31'],
    ['2024-11-30', 3, '2025-02-27'],
    ['2024-03-01', 1, '2024-03-31'],
    ['2024-03-01', 0, '2024-02-29'],
  ])('%s plus %d months ends %s', (start, months, end) => {
    expect(periodEnd(start, months)).toBe(end);
    expect(periodEnd(parseDate(start) as Date, months)).toBe(end);
  });

  test('month addition clamps to the last day', () => {
    expect(formatDate(addMonths('2024-01-31', 1) as Date)).toBe('2024-02-29');
    expect(formatDate(addMonths('2023-01-31', 1) as Date)).toBe('2023-02-28');
  });

  test('a start that is no date gives no end', () => {
    expect(periodEnd('not a date', 3)).toBeNull();
  });
});
