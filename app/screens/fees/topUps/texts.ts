/** The fixed texts of the top-ups (water, charging card, other fees, heating) and the water records. */

export const FeeFormTexts = {
  house: '房号：',
  confirm: '确认支付',
} as const;

/**
 * The unit price is worded in two pieces, `price` before the figure and `perTon` after it.
 */
export const WaterFeeTexts = {
  title: '水费缴交',
  price: '单价：',
  perTon: '/吨',
  tons: '吨数：',
  tonsPlaceholder: '请输入吨数',
  total: '总价：',
  readTime: '抄表时间：',
  tonsLeft: '剩余吨数：',
  tonsUsed: '使用吨数：',
  overCap: '网络出错',
  noTons: '您还未选择充值的吨数，暂不能支付',
} as const;

/**
 * The list and the detail word the dwelling separately: `house` ends in a full-width colon,
 * `detailHouse` in a half-width one, so an exact text match fits only one of them.
 */
export const WaterRecordTexts = {
  listTitle: '水电费缴费记录',
  detailTitle: '水电费详情',
  house: '房号：',
  tons: '吨数：',
  money: '金额：',
  time: '时间：',
  pay: '去缴费',
  owner: '业主:',
  detailHouse: '房号:',
  more: ' > ',
  state: '支付状态',
  unpaid: '未支付',
  paid: '已支付',
  paidMoney: '缴费金额',
  paidTime: '支付时间',
  bought: '购买吨数',
} as const;

export const ElectricFeeTexts = {
  title: '充电卡',
  price: '单价：',
  kwh: '度数：',
  kwhPlaceholder: '请输入要充值的度数',
  total: '总价：',
  nothingToPay: '支付金额为0，不能支付',
} as const;

/**
 * `noItem` needs its own check: without a chosen price the total's value is null, which
 * `isNothingToPay` does not count as zero.
 */
export const ExpensesTexts = {
  title: '缴纳其他费用',
  listTitle: '其他缴费记录',
  item: '项目：',
  itemPlaceholder: '请选择缴费项目',
  price: '费用：',
  quantity: '数量：',
  total: '合计：',
  yuan: '￥',
  nothingToPay: '总价为0,不能支付',
  noItem: '您还未选中缴费项目,不能支付',
  pay: '去缴费',
} as const;

/**
 * The three period texts form one sentence around a start date and a number of months.
 */
export const HeatingTexts = {
  title: '暖气费缴交',
  periodFrom: '暖气从',
  periodOpen: '开放，缴费时长固定',
  periodMonths: '个月。',
  amount: '总金额：',
  yuan: '￥',
  confirm: '确认开通并支付',
  nothingToPay: '支付金额为0,不能支付',
  noticeTitle: '提示',
  noticeText: '暖气费暂未开始收费！',
  noticeOk: '确定',
} as const;
