import dayjs from 'dayjs';

export type DateInput = Date | string;

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A local calendar date written "YYYY-MM-DD". */
export function formatDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** Reads "YYYY-MM-DD" as local midnight of that day; anything else, or a day that does not exist, gives null. */
export function parseDate(text: string | null | undefined): Date | null {
  const match = YMD.exec(String(text ?? '').trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

function toDate(value: DateInput): Date | null {
  return typeof value === 'string' ? parseDate(value) : value;
}

export function today(): string {
  return formatDate(new Date());
}

/** Adds calendar months; a day past the target month's end becomes its last day (Jan 31 + 1 = Feb 28/29). */
export function addMonths(start: DateInput, months: number): Date | null {
  const date = toDate(start);
  return date ? dayjs(date).add(months, 'month').toDate() : null;
}

/**
 * The last day of a period of N months from its start: the start plus N calendar months,
 * clamped to the month's last day, less one day. Null when the start is no date.
 */
export function periodEnd(start: DateInput, months: number): string | null {
  const end = addMonths(start, months);
  return end ? formatDate(dayjs(end).subtract(1, 'day').toDate()) : null;
}
