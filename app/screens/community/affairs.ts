import { pairName, type Row } from '../../api/reply';
import { pictureFormParts } from '../../api/uploadParts';
import type { MenuEntry } from '../../components/MenuList';
import { displayValue, type FieldLine } from '../../components/RecordList';
import { showAlert } from '../../platform/alerts';
import { errorText } from '../../store/actions/step';
import { InterestsTexts as R, MeetingTexts as M, UnionTexts as U } from './affairsTexts';

/** A failed community load, told in a system alert with the failure as JSON. */
export function alertFailure(error: unknown): void {
  showAlert(JSON.stringify({ message: errorText(error) }));
}

export function meetingLines(row: Row): FieldLine[] {
  return [
    [
      { label: M.emcee, value: displayValue(row.emcee_name) },
      { label: M.address, value: displayValue(row.address) },
    ],
    [{ label: M.content, value: displayValue(row.name) }],
    [{ label: M.date, value: displayValue(row.meeting_date) }],
  ];
}

/** A handling state: only the numbers 1 and 2 have a text. */
export function handleStateText(value: unknown): string {
  if (value === 1) return '未处理';
  if (value === 2) return '已处理';
  return '';
}

/** An owner's rating: only the numbers 1 and 3 have a text. */
export function evaluationText(value: unknown): string {
  if (value === 1) return '满意';
  if (value === 3) return '不满意';
  return '';
}

export function societyLines(row: Row): FieldLine[] {
  return [
    [{ label: U.item, value: pairName(row.item) }],
    [{ label: U.inside, value: displayValue(row.inside) }],
    [{ label: U.handleState, value: handleStateText(row.handle_state) }],
    [{ label: U.handleResult, value: displayValue(row.handle_result) }],
    [{ label: U.handler, value: pairName(row.handler_employee_id) }],
    [{ label: U.acceptInform, value: displayValue(row.accept_inform) }],
    [{ label: U.evaluated, value: row.is_evaluation ? U.yes : U.no }],
    [{ label: U.evaluation, value: evaluationText(row.host_evaluation) }],
  ];
}

/** The rating lines of the record screen: both when rated, else the one line "评价：否". */
export function societyRatingLines(row: Row): string[] {
  return row.is_evaluation
    ? [`${U.evaluated}${U.yes}`, `${U.evaluation}${evaluationText(row.host_evaluation)}`]
    : [`${U.evaluation}${U.no}`];
}

export const SOCIETY_ENDPOINT = 'community-society-apply';

/** The request's parts: the pictures, then ownerId, item ("0" for none), inside and size. */
export function societyParts(picturePaths: readonly string[], ownerId: unknown, itemKey: unknown, inside: string) {
  return pictureFormParts(picturePaths, { ownerId: displayValue(ownerId), item: displayValue(itemKey), inside });
}

/** The menu that no screen opens. */
export const UNION_MENU: readonly MenuEntry[] = [
  { id: 1, type: '政务服务申请', icon: 'bitcoin', url: 'UnionActivityAdd' },
  { id: 2, type: '政务快线', icon: 'bookmark', url: 'UnionActivity' },
];

/** The six rights categories; `key` is the code the list asks by. */
export const RIGHTS_CATEGORIES: readonly MenuEntry[] = [
  { id: 1, type: '业主的建筑物区分所有权', icon: 'bitcoin', key: 'Architecture', url: 'InterestsList' },
  { id: 2, type: '小区监管权', icon: 'bookmark', key: 'Supervise', url: 'InterestsList' },
  { id: 3, type: '表决权', icon: 'bookmark', key: 'Vote', url: 'InterestsList' },
  { id: 4, type: '知情权', icon: 'bookmark', key: 'Informed', url: 'InterestsList' },
  { id: 5, type: '政务服务请求权', icon: 'bookmark', key: 'Request', url: 'InterestsList' },
  { id: 6, type: '执行程序监督权', icon: 'bookmark', key: 'ExecSupervise', url: 'InterestsList' },
];

export function rightLines(row: Row): FieldLine[] {
  return [
    [{ label: R.category, value: pairName(row.type_ids) }],
    [{ label: R.itemName, value: displayValue(row.item_name) }],
    [{ label: R.optFunc, value: displayValue(row.opt_func) }],
  ];
}

/** The seven text areas of a right's screen, in order. */
export function rightAreas(row: Row): { label: string; value: string }[] {
  return [
    { label: R.legalBasis, value: displayValue(row.legal_basis) },
    { label: R.execBasis, value: displayValue(row.exec_basis) },
    { label: R.optFunc, value: displayValue(row.opt_func) },
    { label: R.optWay, value: displayValue(row.opt_way) },
    { label: R.joinUnit, value: pairName(row.join_unit) },
    { label: R.superviseUnit, value: pairName(row.supervise_unit) },
    { label: R.instruction, value: displayValue(row.instruction) },
  ];
}
