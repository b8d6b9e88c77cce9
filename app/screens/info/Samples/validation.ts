/** A check of a validated field: the kind names a built-in rule, or a custom test. */
export type CheckKind = 'required' | 'email' | 'price' | 'number' | 'url';

export interface FieldCheck {
  check: CheckKind | ((text: string) => boolean);
  message: string;
}

const RULES: Record<CheckKind, (text: string) => boolean> = {
  required: (text) => text.trim() !== '',
  email: (text) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text),
  price: (text) => /^\d+(\.\d{1,2})?$/.test(text),
  number: (text) => /^-?\d+(\.\d+)?$/.test(text),
  url: (text) => /^(https?:\/\/)?([\w-]+\.)+[\w-]{2,}(:\d+)?([/?#]\S*)?$/i.test(text),
};

/**
 * The message of the first check the text fails, or "" when it passes them all. Apart from
 * "required", an empty text passes: the format rules judge only what was typed.
 */
export function validate(text: string, checks: readonly FieldCheck[]): string {
  for (const { check, message } of checks) {
    const isRequired = check === 'required';
    if (!isRequired && text === '') continue;
    const pass = typeof check === 'function' ? check(text) : RULES[check](text);
    if (!pass) return message;
  }
  return '';
}
