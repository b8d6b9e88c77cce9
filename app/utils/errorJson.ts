/** Failures written out as JSON text, for the toasts that show them. */

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The error as JSON text. An Error object's own JSON text is always "{}", which tells the user
 * nothing, so its message is what is written out.
 */
export function errorJson(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return jsonText(typeof error === 'object' && typeof message === 'string' ? message : error);
}

/** A failure as JSON text; an Error keeps its name and message, which plain serialising drops. */
export function failureJson(error: unknown): string {
  return jsonText(error instanceof Error ? { name: error.name, message: error.message } : error);
}
