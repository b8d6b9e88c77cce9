import type { MenuEntry } from '../../components/MenuList';
import { RequestTexts } from '../../components/requests/texts';
import { spokenLabel } from '../../components/spokenLabel';

/** The texts of the screens of the items put to the owners. */
export const ActivityTexts = {
  menuTitle: '我的参与',
  listTitle: '我的确认',
  detailTitle: '我的确认',
  project: '项目：',
  amount: '金额：',
  scope: '范围：',
  way: '方式：',
  reasons: '原因：',
  cost: '花费：',
  start: '开始时间：',
  end: '截止时间：',
  confirmed: '是否已确认：',
  overdue: '已逾期',
  yes: '是',
  no: '否',
  signature: '签名：',
  /** What the reader adds to the signature's row once there is a drawing in it. */
  signed: '已签名',
  signHint: '打开签名板',
  submit: '确认提交',
  dialogTitle: '签名',
  choices: ['同意', '不同意'] as const,
  /** "确认提交" before signing says what the dialog says of an empty pad. */
  unsigned: RequestTexts.unsigned,
  saved: '保存成功',
} as const;

export const ACTIVITY_MENU: readonly MenuEntry[] = [
  { id: 1, type: '我的确认', icon: 'bitcoin', url: 'ActivityList' },
  { id: 2, type: '我的活动记录', icon: 'bookmark', url: 'MeetingList' },
];

/** The signature row's name: its label, and whether a drawing is in it (the picture says so to the eye). */
export function signatureRowName(signed: boolean): string {
  const label = spokenLabel(ActivityTexts.signature);
  return signed ? `${label}，${ActivityTexts.signed}` : label;
}
