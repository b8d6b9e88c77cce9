import { pairName, type Row } from '../../api/reply';
import type { FieldLine } from '../../components/RecordList';
import { displayValue } from '../../components/RecordList';
import { RenovationTexts as T } from './texts';

/** The six points an inspector checks, in the order they are shown. */
export const PATROL_ITEMS: readonly [field: string, label: string][] = [
  ['checkitem1', '是否按时'],
  ['checkitem2', '是否清运垃圾'],
  ['checkitem3', '是否搬运建筑材料'],
  ['checkitem4', '是否破坏墙体'],
  ['checkitem5', '是否超室内面积'],
  ['checkitem6', '乱扔垃圾'],
];

/** A point holding a true value was found at fault. */
export function patrolVerdict(value: unknown): string {
  return value ? T.failed : T.passed;
}

export function patrolHeadLines(row: Row): FieldLine[] {
  return [
    [{ label: T.patrolTime, value: displayValue(row.check_time) }],
    [{ label: T.patrolInspector, value: pairName(row.plan_inspector_employee_id) }],
    [{ label: T.patrolHouse, value: pairName(row.house_id) }],
    [{ label: T.patrolOwner, value: pairName(row.host_name) }],
  ];
}
