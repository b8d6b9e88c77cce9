/** Readers of loosely typed values: server rows, stored records, fields of any kind. */

/** A record as received: named fields of unknown values. */
export type Row = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server's loose comparison: a number equals its decimal text ("200" and 200, "1" and 1). */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const primitive = (v: unknown) => typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean';
  if (!primitive(a) || !primitive(b) || typeof a === typeof b) return false;
  return Number(a) === Number(b);
}

/** A value as text, for sending or comparing: absent and null become "", anything else its text. */
export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A received value as a field shows it: texts and numbers as they are; absent, null, booleans and
 * nested records show nothing, the way the platform's text draws them, rather than "false".
 */
export function displayValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
