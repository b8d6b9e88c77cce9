import { pairName, type Row } from '../../api/reply';
import type { FieldLine } from '../../components/RecordList';
import { requestRowLines } from '../../shared/requests/requestRows';
import { DISPOSALS, SuggestionTexts } from './texts';

/** The four lines of a suggestion row. */
export function suggestionLines(row: Row): FieldLine[] {
  return requestRowLines(row, SuggestionTexts.listItem);
}

/** Every "refresh" reloads the suggestion list, whatever it carries. */
export const suggestionListReloads = (): boolean => true;

/** The label of a disposal: only the numbers 1 to 5 have one (the same digits as text do not). */
export function disposalLabel(value: unknown): string {
  return typeof value === 'number' && Object.hasOwn(DISPOSALS, value) ? DISPOSALS[value] : '';
}

export interface SuggestionRecord {
  item: string;
  inside: unknown;
  disposal: string;
  reply_result: unknown;
  picture_ids: unknown;
}

export const EMPTY_SUGGESTION: SuggestionRecord = { item: '', inside: '', disposal: '', reply_result: '', picture_ids: [] };

export function suggestionRecord(row: Row): SuggestionRecord {
  return {
    item: pairName(row.item),
    inside: row.inside,
    disposal: disposalLabel(row.dispose_result),
    reply_result: row.reply_result,
    picture_ids: row.picture_ids,
  };
}
