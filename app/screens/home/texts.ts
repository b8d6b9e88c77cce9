import type { BindForm } from './bindModel';

/** The texts of the Home tab and the dwelling screens, as the users see them. */
export const HomeTexts = {
  switchDwelling: '切换住所',
  noDwelling: '您还没有绑定住所，暂不能使用',
  newsHeading: '小区动态',
  more: '更多...',
  labelPrefix: '标签：',
} as const;

export const AddressTexts = {
  title: '住所列表',
  add: '添加住所',
  owner: '业主：',
  room: '房号：',
  estate: '小区名：',
  building: '楼栋号：',
  isDefault: '默认地址',
  defaultHint: '设为当前住所',
} as const;

export const BindTexts = {
  title: '添加住所',
  getCode: '获取验证码',
  submit: '提交',
  dialogTitle: '提示',
  dialogOk: '确定',
  phoneFirst: '请先输入手机号',
  codeSent: '验证码已发送',
  codeFailed: '获取验证码失败',
  wrongCode: '验证码错误，请重新输入',
  incomplete: '数据不完整，请输入完整',
  bound: '添加住所成功',
  alreadyBound: '已绑定过该住所，请重新输入',
  noOwner: '未找到相应的业主信息',
} as const;

/** The rows of the binding form, top to bottom; `name` is the label as the reader says it. */
export const BIND_FIELDS: readonly { field: keyof BindForm; label: string; name: string; placeholder: string }[] = [
  { field: 'building', label: '楼栋号：', name: '楼栋号', placeholder: '请输入楼栋号' },
  { field: 'unit', label: '单元号：', name: '单元号', placeholder: '请输入单元号' },
  { field: 'room', label: '房号：', name: '房号', placeholder: '请输入房号' },
  { field: 'identity', label: '身份证号：', name: '身份证号', placeholder: '请输入身份证号' },
  { field: 'phone', label: '手机号：', name: '手机号', placeholder: '请输入手机号' },
  { field: 'code', label: '验证码：', name: '验证码', placeholder: '请输入验证码' },
];

/** The binding form's labels: beside their fields while the longest fits, else all above theirs. */
export const BIND_LABELS = BIND_FIELDS.map((row) => row.label);
