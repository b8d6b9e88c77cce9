import type { AppRouteName } from '../../navigation/routes';
import { RenovationTexts as T } from './texts';

const STATE_LABELS: Readonly<Record<string, string>> = {
  '0': '未支付',
  '1': '装修中',
  '2': '装修完成等待审批',
  '3': '审批完成等待退款',
  '4': '退款中',
  '5': '退款完成',
  '6': '退款失败',
  '31': '审批完成等待验收确认',
  '32': '验收已确认等待退款',
};

/** The label of a `decorate_state`, as a number or its decimal text; any other state has none. */
export function renovationStateLabel(state: unknown): string {
  if (typeof state !== 'number' && typeof state !== 'string') return '';
  const key = String(state);
  return Object.hasOwn(STATE_LABELS, key) ? STATE_LABELS[key] : '';
}

export interface RecordAction {
  label: string;
  route: Extract<AppRouteName, 'RenovationFinish' | 'RenovationCheck'>;
}

/** The step that waits for the owner: only for the number 1 (works under way) or 31 (to accept). */
export function renovationAction(state: unknown): RecordAction | null {
  if (state === 1) return { label: T.finishAction, route: 'RenovationFinish' };
  if (state === 31) return { label: T.checkAction, route: 'RenovationCheck' };
  return null;
}
