import type { PassCardEntry } from '../../platform/events';
import { spokenLabel } from '../../components/spokenLabel';
import { passCardCount } from './renovationOrder';

const asDate = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One blank holder per pass card of the count, valid from the application's dates. */
export function blankEntries(num: unknown, decorateTime: unknown, planTime: unknown): PassCardEntry[] {
  return Array.from({ length: passCardCount(num) }, (_, id) => ({
    id,
    name: '',
    phone: '',
    identityNumber: '',
    sex_id: '',
    sexName: '',
    startTime: asDate(decorateTime),
    endTime: asDate(planTime),
  }));
}

const filled = (value: unknown) => value !== '' && value !== 0 && value !== null && value !== undefined;

/** A holder with a name, a phone, an identity number and a sex. */
export function isEntryComplete(entry: PassCardEntry): boolean {
  return [entry.name, entry.phone, entry.identityNumber, entry.sex_id, entry.sexName].every(filled);
}

export type EntryField = 'name' | 'phone' | 'identityNumber';

export function editEntry(entries: readonly PassCardEntry[], index: number, change: Partial<PassCardEntry>): PassCardEntry[] {
  return entries.map((entry, i) => (i === index ? { ...entry, ...change } : entry));
}

/** A holder's field as the reader names it: the row's label, then which card, since every card repeats the same labels. */
export function cardFieldName(label: string, index: number): string {
  return `${spokenLabel(label)}（第${index + 1}本出入证）`;
}
