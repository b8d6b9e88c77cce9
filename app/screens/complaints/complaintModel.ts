import { looseEquals, pairName, type Row } from '../../api/reply';
import type { FieldLine } from '../../components/RecordList';
import { requestRowLines } from '../../shared/requests/requestRows';
import { ratingIndex } from '../../shared/requests/signing';
import type { RefreshPayload } from '../../platform/events';
import { ComplaintTexts } from './texts';

/** A complaint item of the form's choice: its name and id. */
export function complaintItem(row: Row): { name: unknown; id: unknown } {
  return { name: row.name, id: row.id };
}

/** The four lines of a complaint row. */
export function complaintLines(row: Row): FieldLine[] {
  return requestRowLines(row, ComplaintTexts.listItem);
}

/** The list reloads on any "refresh" that carries something: not on none, false, 0 or "". */
export function complaintListReloads(payload: RefreshPayload | undefined | unknown): boolean {
  return Boolean(payload);
}

export interface ComplaintRecord {
  item: string;
  inside: unknown;
  handle_result: unknown;
  is_evaluation: boolean;
  /** 0 satisfied, 1 not: the index of the stored rating. */
  host_evaluation: 0 | 1;
  host_sign: unknown;
  picture_ids: unknown;
  reply_picture_ids: unknown;
}

export const EMPTY_COMPLAINT: ComplaintRecord = {
  item: '',
  inside: '',
  handle_result: '',
  is_evaluation: false,
  host_evaluation: 1,
  host_sign: '',
  picture_ids: [],
  reply_picture_ids: [],
};

/** The detail screen's record from the first row of the detail reply. */
export function complaintRecord(row: Row): ComplaintRecord {
  return {
    item: pairName(row.item),
    inside: row.inside,
    handle_result: row.handle_result,
    is_evaluation: Boolean(row.is_evaluation),
    host_evaluation: ratingIndex(row.host_evaluation),
    host_sign: row.host_sign,
    picture_ids: row.picture_ids,
    reply_picture_ids: row.reply_picture_ids,
  };
}

/** Opened from the finished tab. */
export function isFinished(hasFinished: unknown): boolean {
  return looseEquals(hasFinished, '1');
}
