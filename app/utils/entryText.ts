/**
 * A whole-number entry field (months, tons, quantities, pass cards) as cleaned on every change:
 * only the first run of characters that are not decimal digits goes, so "1a2b" becomes "12b".
 */
export function wholeNumberText(text: string | null | undefined): string {
  return String(text ?? '').replace(/\D+/, '');
}
