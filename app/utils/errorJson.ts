/**
 * The error as JSON text. An Error object's own JSON text is always "{}", which tells the user
 * nothing, so its message is what is written out.
 */
export function errorJson(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  const value = typeof error === 'object' && typeof message === 'string' ? message : error;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
