/* Test support for the renovation screens. */

/** A day of the current month, "YYYY-MM-DD", that every calendar opened today shows. */
export function dayThisMonth(day: number): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
