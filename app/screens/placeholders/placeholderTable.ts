import type { AppRouteName } from '../../navigation/routes';

/** A title from the text tables (follows the language) or a fixed text. */
export type PlaceholderTitle = { key: string } | { text: string };

/**
 * - "turnAway": a menu that residents may not use; they are warned and sent back on opening.
 * - "noAddForResidents": the header action "新增" refuses residents and opens `addRoute` for others.
 */
export type PlaceholderGate = 'turnAway' | 'noAddForResidents';

export interface PlaceholderEntry {
  title: PlaceholderTitle;
  gate?: PlaceholderGate;
  addRoute?: AppRouteName;
  /** Tab screens and the welcome screen have no back arrow. */
  back?: boolean;
}

/** Screens that are drawn as placeholders until they are built; the navigators host the rest. */
export type PlaceholderRoute = Exclude<AppRouteName, 'Main' | 'BottomTabNavigator'>;

const t = (text: string): PlaceholderEntry => ({ title: { text } });
const k = (key: string): PlaceholderEntry => ({ title: { key } });
const turnAway = (text: string): PlaceholderEntry => ({ title: { text }, gate: 'turnAway' });

export const PLACEHOLDERS: Record<PlaceholderRoute, PlaceholderEntry> = {
  // The way in and the appearance overlays (root stack).
  Loading: t('澄和智慧物业'),
  SelectDarkOption: k('dark_theme'),
  SelectFontOption: k('font'),
  // The first screen after loading: nothing lies beneath it to go back to.
  Walkthrough: { title: { text: '澄和物业为您服务' }, back: false },
  SignUp: k('sign_up'),
  SignIn: k('sign_in'),
  ResetPassword: k('reset_password'),
  ChangePassword: k('change_password'),
  // The two tabs.
  Home: { title: { key: 'home' }, back: false },
  Profile: { title: { key: 'profile' }, back: false },
  // Account, information and settings.
  Notification: k('notification'),
  ProfileEdit: k('edit_profile'),
  ChangeLanguage: k('change_language'),
  ContactUs: k('contact_us'),
  AboutUs: k('about_us'),
  Setting: k('setting'),
  ThemeSetting: k('theme'),
  NotFound: k('page_not_found'),
  AddressList: t('住所列表'),
  BindUser: t('添加住所'),
  File: t('档案管理'),
  Introduce: t('小区介绍'),
  Mine: t('个人信息'),
  ProfileEdit1: t(''),
  MyViolation: t('个人资料'),
  NoticeDetail: t('文章详情'),
  NoticeList: t('小区公告'),
  Search: t('我的权益'),
  ServerList: t('物业服务'),
  ViolationList: t('违章公示'),
  ProfileInfo: t('个人资料'),
  ChoosPicture: t('选择图片'),
  Info: t('建设中'),
  Samples: t('Samples'),
  // Community affairs.
  ActivityDetail: t('我的确认'),
  ActivityList: t('我的确认'),
  ActivityMenu: t('我的参与'),
  MeetingDetail: t('会议详情'),
  MeetingList: t('我的活动记录'),
  UnionActivity: { title: { text: '社区政务记录' }, gate: 'noAddForResidents', addRoute: 'UnionActivityAdd' },
  UnionActivityAdd: t('政务服务申请'),
  UnionActivityDetail: t('政务服务详情'),
  UnionActivityMenu: t('社区政务'),
  InterestsDetail: t('权益详情'),
  InterestsMenu: t('我的权益'),
  InterestsList: t('权益列表'),
  // Renovation and owner applications.
  MoveGoodsApply: t('搬运物品申请列表'),
  MoveGoodsApplyAdd: t('搬运物品申请'),
  MoveGoodsApplyDetail: t('搬运物品申请'),
  ServiceApply: t('服务申请列表'),
  ServiceApplyAdd: t('服务申请'),
  ServiceApplyDetail: t('服务申请'),
  RenovationMenu: turnAway('我的申请'),
  SignConstract: t('装修合同'),
  Renovation: t('装修申请'),
  PassCard: t('装修出入证'),
  RenovationList: t('装修记录'),
  RenovationDetail: t('装修详情'),
  RenovationFinish: t('装修验收申请'),
  RenovationCheck: t('验收确认'),
  Patrol: t('巡查巡检记录'),
  // Repairs, complaints and suggestions.
  AdvicesComplaint: turnAway('投诉建议'),
  AdviseApply: t('我的投诉'),
  AdviseRepply: t('投诉详情'),
  AdviseList: t('投诉记录'),
  ProposalApply: t('我的建议'),
  ProposalList: t('建议记录'),
  ProposalReply: t('建议详情'),
  RepaireApply: t('有偿服务申请'),
  RepaireList: t('有偿服务记录'),
  RepaireRepply: t('有偿服务详情'),
  RepaireType: turnAway('有偿服务'),
  CommunalApply: t('维修基金申请'),
  CommunalDetail: t('公共报修申请详情'),
  CommunalList: t('维修基金申请列表'),
  // Parking and vehicles.
  BindCar: t('绑定车辆'),
  ParkingMenu: turnAway('车位管理'),
  CartFee: t('停车费缴交'),
  ParkSpace: t('车位图'),
  ChangeCarNo: t('变更车牌号码'),
  ChangeCarNoDetail: t('变更车牌号'),
  ParkingRecords: t('查询记录'),
  PreOrderParking: t('预订车位列表'),
  PreOrderParkingAdd: t('预订车位'),
  RenewalParking: t('车位续费'),
  Car: t('车位'),
  CartFeeDetail: t('停车费详情'),
  CartFeeList: t('停车缴费记录'),
  ContractList: t('我的合同'),
  CarAdd: t('添加爱车'),
  MyCar: t('我的爱车'),
  // Fees and payment.
  PayType: t('我的缴费'),
  PayWay: t('支付方式'),
  PayList: t('历史缴费记录'),
  ArrearsList: t('欠费记录'),
  ManagerList: t('物业缴费'),
  ManagerDetail: t('物业费详情'),
  ElectricFee: t('充电卡'),
  Expenses: t('缴纳其他费用'),
  ExpensesList: t('其他缴费记录'),
  Heating: t('暖气费缴交'),
  ResidentEelectric: t('居民电费'),
  ResidentWater: t('居民水费'),
  WaterFee: t('水费缴交'),
  WaterFeeList: t('水电费缴费记录'),
  WaterFeeDetail: t('水电费详情'),
  PayDetail: t('缴费记录'),
  RecordType: t('缴费记录'),
  RecordList: t('申请记录'),
};
