import type { Row } from '../../api/reply';
import { displayValue, type FieldLine } from '../../components/RecordList';
import { ActivityTexts } from './activityTexts';

/** The three lines of a participation row: two halves, two halves, one. */
export function participationLines(row: Row): FieldLine[] {
  return [
    [
      { label: ActivityTexts.project, value: displayValue(row.initiator_item) },
      { label: ActivityTexts.amount, value: displayValue(row.cost) },
    ],
    [
      { label: ActivityTexts.scope, value: displayValue(row.fix_scope) },
      { label: ActivityTexts.way, value: displayValue(row.fix_way) },
    ],
    [{ label: ActivityTexts.reasons, value: displayValue(row.fix_reasons) }],
  ];
}

/** The seven rows of an item, label and value. */
export function itemRows(detail: Row): [string, string][] {
  return [
    [ActivityTexts.project, displayValue(detail.item)],
    [ActivityTexts.cost, displayValue(detail.cost)],
    [ActivityTexts.way, displayValue(detail.fix_way)],
    [ActivityTexts.scope, displayValue(detail.fix_scope)],
    [ActivityTexts.start, displayValue(detail.startTime)],
    [ActivityTexts.end, displayValue(detail.endTime)],
    [ActivityTexts.reasons, displayValue(detail.fix_reasons)],
  ];
}

/** Unconfirmed and past its period: only "已逾期" shows, no signature and no button. */
export function showsOverdue(detail: Row): boolean {
  return !detail.is_confirm && Boolean(detail.is_overdue);
}

/**
 * The preview shows what "确认提交" will send: the drawing kept on this screen when there is
 * one, else the signature stored with the item, else nothing.
 */
export function previewSignature(detail: Row, kept: string): string {
  if (kept) return kept;
  return typeof detail.signImg === 'string' ? detail.signImg : '';
}
