import { filePart } from '../../api/uploadParts';
import type { UploadPart } from '../../api/ApiClient';
import type { PassCardEntry } from '../../platform/events';
import { formatMoney, multiplyAmounts, sumAmounts, type AmountInput } from '../../utils/money';
import { RenovationTexts as T } from './texts';

/** The most pass cards one application may ask for; a longer count is not taken. */
export const MAX_PASS_CARDS = 50;

/** The date the server expects in every renovation order, whatever the day of the order. */
export const ORDER_TIME = '2020-01-10';

const countDigits = (text: string): string =>
  String(text ?? '')
    .replace(/\D+/g, '')
    .replace(/^0+(?=\d)/, '');

/** Whether a typed count asks for more pass cards than one application may have. */
export function isPassCardCountOverLimit(text: string): boolean {
  return Number(countDigits(text) || 0) > MAX_PASS_CARDS;
}

/**
 * The count field's text after a keystroke: digits only, without leading zeros. A count above
 * MAX_PASS_CARDS keeps the previous text, so a stray "." or a slip of the finger never multiplies
 * the entries ("1.5.2" typed key by key stays at 15).
 */
export function cleanPassCardCount(text: string, previous: string): string {
  return isPassCardCountOverLimit(text) ? previous : countDigits(text);
}

/** How many pass-card entries a count stands for: a whole number from 0 to MAX_PASS_CARDS. */
export function passCardCount(count: unknown): number {
  const text = typeof count === 'number' ? String(count) : typeof count === 'string' ? count.trim() : '';
  if (!/^\d+$/.test(text)) return 0;
  return Math.min(Number(text), MAX_PASS_CARDS);
}

export interface RenovationPrices {
  deposit?: AmountInput;
  clearFee?: AmountInput;
  passCard?: AmountInput;
}

/** Deposit plus waste-removal fee plus the pass cards, exact, with two decimals; a fee not yet known counts 0. */
export function renovationTotal(prices: RenovationPrices, count: unknown): string {
  const cards = multiplyAmounts(prices.passCard, passCardCount(count));
  return formatMoney(sumAmounts([prices.deposit, prices.clearFee, cards]));
}

export interface RenovationForm {
  decorateTime: string;
  planTime: string;
  responsible: string;
  phone: string;
  /** 0 while the count field was never changed, else its text. */
  count: number | string;
  passCards: readonly PassCardEntry[];
}

export const EMPTY_FORM: RenovationForm = { decorateTime: '', planTime: '', responsible: '', phone: '', count: 0, passCards: [] };

/**
 * The warning for an application that cannot go yet, or null when it can: the values it has,
 * each followed by its field number, then "数据不完整". The estate's staff read the numbers.
 */
export function missingFieldsWarning(form: RenovationForm): string | null {
  const complete = form.decorateTime !== '' && form.planTime !== '' && form.responsible !== '' && form.passCards.length > 0;
  if (complete) return null;
  return `${form.decorateTime} 1${form.planTime} 2${form.responsible} 3${form.passCards.length} 4${T.incomplete}`;
}

/** A newly chosen date of the application, written into every holder's validity. */
export function withDates(entries: readonly PassCardEntry[], dates: Partial<Pick<PassCardEntry, 'startTime' | 'endTime'>>): PassCardEntry[] {
  return entries.map((entry) => ({ ...entry, ...dates }));
}

/** The holders as the server reads them: the eight members in this order, no white space. */
export function passCardsJson(entries: readonly PassCardEntry[]): string {
  return JSON.stringify(
    entries.map((e) => ({
      id: e.id,
      name: e.name,
      phone: e.phone,
      identityNumber: e.identityNumber,
      sex_id: e.sex_id,
      sexName: e.sexName,
      startTime: e.startTime,
      endTime: e.endTime,
    })),
  );
}

/** The renovation order's parts, in the order the server reads them; the payment screen adds `payWay`. */
export function renovationOrderParts(ownerId: unknown, form: RenovationForm, signPath: string): UploadPart[] {
  return [
    { name: 'ownerId', data: String(ownerId ?? '') },
    { name: 'decorateTime', data: form.decorateTime },
    { name: 'planTime', data: form.planTime },
    { name: 'responsible', data: form.responsible },
    { name: 'phone', data: form.phone },
    { name: 'card', data: String(form.count) },
    { name: 'time', data: ORDER_TIME },
    { name: 'passCards', data: passCardsJson(form.passCards) },
    filePart('sign', 'sign.png', signPath),
  ];
}
