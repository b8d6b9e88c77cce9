import type { Row } from '../../api/reply';
import type { FieldLine } from '../../components/RecordList';
import { displayValue } from '../../components/RecordList';
import { ApplicationTexts as T } from './texts';

const STATE_LABELS: readonly string[] = ['待审核', '待审批', '审批通过'];

/** The review state's label; only the numbers 0, 1 and 2 have one (the same digits as text do not). */
export function serviceStateLabel(state: unknown): string {
  return typeof state === 'number' && Number.isInteger(state) && state >= 0 && state < STATE_LABELS.length ? STATE_LABELS[state] : '';
}

export function serviceLines(row: Row): FieldLine[] {
  return [
    [{ label: T.serviceInside, value: displayValue(row.inside) }],
    [{ label: T.serviceReply, value: displayValue(row.reply) }],
    [{ label: T.serviceState, value: serviceStateLabel(row.state) }],
  ];
}

