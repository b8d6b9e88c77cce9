/** The texts of the parking and car screens, as the users see them. */

export const MapTexts = {
  title: '车位图',
  /** What a tap on a free space does. */
  pickHint: '选择此车位并返回',
  building: '楼栋号：',
  area: '区域：',
  areaPlaceholder: '请选择',
  query: '查询',
  takenPrefix: '该车位',
  takenSuffix: '，请重新选择',
} as const;

/** The map panel's labels: beside their fields while the longer fits, else both above theirs. */
export const MAP_LABELS = [MapTexts.building, MapTexts.area];

export const CartFeeTexts = {
  title: '停车费缴交',
  rentTab: '租赁车位',
  boughtTab: '已购车位',
  space: '车位号：',
  chooseSpace: '选择车位',
  spaceType: '租赁车位类型：',
  supplement: '补缴费用：',
  plate: '车牌号：',
  childPlate: '子车牌号：',
  period: '到期时间：',
  periodJoin: ' ~ ',
  duration: '缴费时长：',
  durationPlaceholder: '请选择缴费时长',
  rentFee: '车位租赁费：',
  serviceFee: '车位物业服务费：',
  yuan: '￥',
  boughtPlaceholder: '请选择车位',
  pay: '确认支付',
  rentIncomplete: '车位号、车牌号或费用为空，不能支付',
  noSpace: '未选择车位号，不能支付',
  noFee: '费用为空，不能支付',
  noSupplement: '不须补缴费用',
  boughtIncomplete: '车牌号或费用为空，不能支付',
  supplementPlate: '补缴费车牌号必填',
} as const;

export const BindCarTexts = {
  title: '绑定车辆',
  space: '车位号：',
  spacePlaceholder: '请选择已有车位',
  carType: '车辆类型：',
  carTypePlaceholder: '请选择车辆类型',
  plate: '车牌号：',
  platePlaceholder: '请输入车牌号',
  childPlate: '子车位车牌号：',
  submit: '确认绑定',
  incomplete: '数据不完整，请重新输入',
  bound: '绑定成功',
} as const;

export const MenuTexts = {
  title: '车位管理',
} as const;

/** Spoken names of controls whose rows or values name them. */
export const NameTexts = {
  notFilled: '未填写',
  plateHint: '打开车牌键盘',
  /** A space with nothing to name it by: "第2个车位". */
  spaceOrdinal: ['第', '个车位'],
  /** What the pictures beside the single space show. */
  unavailablePicture: '不可选',
  spacePicture: '车位',
} as const;

/** Labels of the lines that describe a space or a record. */
export const LineTexts = {
  owner: '业主：',
  spaceType: '车位类型：',
  kind: '类型：',
  space: '车位号：',
  valid: '有效期：',
  validJoin: ' -- ',
  isValid: '有效：',
  plate: '车牌号：',
  childPlate: '子车牌号：',
  carType: '车辆类型：',
} as const;

export const ReserveTexts = {
  listTitle: '预订车位列表',
  add: '新增',
  formTitle: '预订车位',
  owner: '业主：',
  space: '车位号：',
  chooseSpace: '选择车位',
  info: '车位信息：',
  infoType: '车位类型: ',
  infoNumber: '车位号: ',
  infoBuilding: '楼栋号: ',
  infoArea: '区域: ',
  infoPrice: '售价：',
  submit: '提交',
  incomplete: '数据不完整，请输入完整',
} as const;

export const PlateChangeTexts = {
  listTitle: '变更车牌号码',
  open: '变更车牌号',
  chooseFirst: '请选择车位',
  formTitle: '变更车牌号',
  plate: '新车牌号：',
  childPlate: '新子车牌号：',
  carType: '车辆类型：',
  carTypePlaceholder: '请选择车辆类型',
  info: '车位信息：',
  infoNumber: '车位号: ',
  infoPlate: '车牌号: ',
  infoChild: '子车牌号: ',
  infoValid: '有效期: ',
  infoValidJoin: '---',
  submit: '提交',
  changed: '车牌变更成功',
  incomplete: '数据不完整，请输入完整',
} as const;

export const RenewalTexts = {
  title: '车位续费',
  months: '续费月数：',
  monthsPlaceholder: '请选择月数',
  serviceFee: '车位物业服务费：',
  rentFee: '车位租赁费：',
  submit: '提交',
  noSpace: '请选择车位进行续费',
  noMonths: '请选择续费月数',
} as const;

export const RecordsTexts = {
  title: '查询记录',
  reservations: '预订记录',
  changes: '变更记录',
  payments: '缴费记录',
  oldPlate: '旧车牌：',
  oldChild: '旧子车牌：',
  newPlate: '新车牌：',
  newChild: '新子车牌：',
  carTypeLabel: '车辆类型：',
  isRenew: '是否续费：',
  yes: '是',
  no: '否',
  months: '月数：',
  rent: '租赁费：',
  management: '管理费：',
  total: '总金额：',
  validTime: '有效时间：',
  paidAt: '支付时间：',
} as const;

export const PageTexts = {
  carTitle: '车位',
  feeListTitle: '停车缴费记录',
  goPay: '去缴费',
  feeDetailTitle: '停车费详情',
  ownerPlate: '业主车牌号：',
  more: ' > ',
  managementFee: '车位管理费',
  rentFee: '车位租赁费',
  start: '开始时间',
  end: '结束时间',
  contractsTitle: '我的合同',
  contractNo: '合同号：',
  contractType: '类型：',
  contractTotal: '金额：',
  contractPlate: '车牌号：',
  contractDate: '日期：',
  myCarsTitle: '我的爱车',
  carCode: '编号：',
  carDate: '添加日期：',
  addCar: '添加爱车',
  plate: '车牌号：',
  platePlaceholder: '请输入车牌号',
  submit: '提交',
  tipTitle: '温馨提示',
  tip1: '1、目前只支持民用车辆，特殊车辆暂不支持',
  tip2: '2、如果发现无法添加车牌，请联系物业工作人员',
} as const;
