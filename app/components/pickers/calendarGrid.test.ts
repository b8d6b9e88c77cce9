import { monthTitle, monthWeeks, shiftMonth } from './calendarGrid';

describe('calendar grid', () => {
  it('lays February 2020 (a leap month starting on Saturday) in five weeks', () => {
    const weeks = monthWeeks('2020-02-29');
    expect(weeks).toHaveLength(5);
    expect(weeks[0]).toEqual([null, null, null, null, null, null, '2020-02-01']);
    expect(weeks[4].filter(Boolean)).toEqual(['2020-02-23', '2020-02-24', '2020-02-25', '2020-02-26', '2020-02-27', '2020-02-28', '2020-02-29']);
  });

  it('clamps the day when paging months', () => {
    expect(shiftMonth('2020-01-31', 1)).toBe('2020-02-29');
    expect(monthTitle('2020-02-29')).toBe('29-02-2020');
  });
});
