/** Absent, null, the empty text, or the texts "undefined", "null" and "NULL". */
export function isNullStr(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'undefined' || value === 'null' || value === 'NULL';
}

/** Absent or null, an empty list, an object without keys, or a text that is blank; never a boolean or number. */
export function isEmptyObj(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'boolean' || typeof value === 'number') return false;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
