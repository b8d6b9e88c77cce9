/** The contact form's three texts, in the order of the fields. */
export interface ContactFields {
  name: string;
  email: string;
  message: string;
}

export type ContactMarks = Record<keyof ContactFields, boolean>;

export const ALL_FILLED: ContactMarks = { name: true, email: true, message: true };

/**
 * The send check: all three texts filled (blanks count, nothing is trimmed) lets the form go;
 * otherwise each field's mark says whether it was filled at this press.
 */
export function sendCheck(fields: ContactFields): { ok: true } | { ok: false; marks: ContactMarks } {
  const marks: ContactMarks = { name: fields.name !== '', email: fields.email !== '', message: fields.message !== '' };
  return marks.name && marks.email && marks.message ? { ok: true } : { ok: false, marks };
}
