/** Readers of loosely typed values: server rows, stored records, fields of any kind. */

/** A record as received: named fields of unknown values. */
export type Row = Record<string, unknown>;

/** The server's loose comparison: a number equals its decimal text ("200" and 200, "1" and 1). */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const primitive = (v: unknown) => typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean';
  if (!primitive(a) || !primitive(b) || typeof a === typeof b) return false;
  return Number(a) === Number(b);
}
