import dayjs from 'dayjs';
// Registers the Chinese names with dayjs without making them the default.
import 'dayjs/locale/zh-cn';

const DAY = 'YYYY-MM-DD';

/** The weeks of the month holding `anchor`, Sunday first; days of other months are null. */
export function monthWeeks(anchor: string): (string | null)[][] {
  const first = dayjs(anchor).startOf('month');
  const days = first.daysInMonth();
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let d = 0; d < days; d += 1) cells.push(first.add(d, 'day').format(DAY));
  while (cells.length % 7) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The anchor moved by whole months; the day is clamped to the month's last. */
export function shiftMonth(anchor: string, months: number): string {
  return dayjs(anchor).add(months, 'month').format(DAY);
}

/** The month title, "dd-MM-yyyy" of the anchor. */
export function monthTitle(anchor: string): string {
  return dayjs(anchor).format('DD-MM-YYYY');
}

// The app's languages as dayjs names them; any other draws in the default language, Chinese.
const CALENDAR_LOCALES: Record<string, string> = { zh: 'zh-cn', en: 'en' };

/** The short day names, Sunday first, in the app's language ("周日" … for "zh", "Sun" … for "en"). */
export function weekdayNames(language: string): string[] {
  const locale = CALENDAR_LOCALES[language] ?? CALENDAR_LOCALES.zh;
  // 2023-01-01 is a Sunday.
  return Array.from({ length: 7 }, (_, d) => dayjs('2023-01-01').add(d, 'day').locale(locale).format('ddd'));
}

export function todayText(): string {
  return dayjs().format(DAY);
}

/** Whether any day of the month holding `anchor` lies on or after `minDate` / on or before `maxDate`. */
export function monthReachable(anchor: string, minDate: string, maxDate: string): boolean {
  const start = dayjs(anchor).startOf('month').format(DAY);
  const end = dayjs(anchor).endOf('month').format(DAY);
  return (!minDate || end >= minDate) && (!maxDate || start <= maxDate);
}
