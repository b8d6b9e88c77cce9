import type { NavigatorScreenParams } from '@react-navigation/native';
import type { UploadPart } from '../platform/uploaderCore';

/** Ids arrive from the server as numbers or as their decimal text. */
export type RouteId = string | number;

/** A record handed on to a detail screen as it came from the server. */
export type ServerRecord = Record<string, unknown>;

/** The fee kinds the payment screen takes orders for. */
export type PayFlag =
  | 'property'
  | 'advance'
  | 'water'
  | 'electric'
  | 'heating'
  | 'other'
  | 'car'
  | 'parkingrenew'
  | 'repair'
  | 'renovations';

/** A request envelope: the order's fields in `params`, in the caller's order. */
export interface PayOrderEnvelope {
  params: Record<string, unknown>;
}

/**
 * The parameters of the payment screen; the fee screens build them. Every fee screen ends in
 * `navigate('PayWay', { flag, params, returnUrl })`.
 */
export interface PayWayParams {
  /** The fee kind; it picks the order's endpoint. */
  flag: PayFlag;
  /**
   * The order body: a request envelope, or for "renovations" the list of upload parts
   * in order. The water top-up passes none.
   */
  params?: PayOrderEnvelope | readonly UploadPart[];
  /** The route opened once the order has gone to the wallet: "PayType", "RenovationMenu" for "renovations". */
  returnUrl: string;
  /** Water only: the amount and the tons as the caller computed them. */
  money?: string | number;
  quantity?: string | number;
}

/** A fee order handed to "PayWay": its fields in the request envelope, and back to the fee menu after. */
export function feeOrder(flag: PayFlag, order: Record<string, unknown>): PayWayParams {
  return { flag, params: { params: order }, returnUrl: 'PayType' };
}

export const ROOT_ROUTES = [
  'Loading',
  'Main',
  'SelectDarkOption',
  'SelectFontOption',
  'Walkthrough',
  'SignUp',
  'SignIn',
  'ResetPassword',
  'ChangePassword',
] as const;

export const TAB_ROUTES = ['Home', 'Profile'] as const;

/** The main stack, in the order it registers its screens. */
export const MAIN_ROUTES = [
  'BottomTabNavigator',
  'Notification',
  'ProfileEdit',
  'ChangeLanguage',
  'ContactUs',
  'AboutUs',
  'Setting',
  'ThemeSetting',
  'NotFound',
  'ActivityDetail',
  'ActivityList',
  'ActivityMenu',
  'MeetingDetail',
  'MeetingList',
  'MoveGoodsApply',
  'MoveGoodsApplyAdd',
  'MoveGoodsApplyDetail',
  'ServiceApply',
  'ServiceApplyAdd',
  'ServiceApplyDetail',
  'UnionActivity',
  'UnionActivityAdd',
  'UnionActivityDetail',
  'UnionActivityMenu',
  'InterestsDetail',
  'InterestsMenu',
  'InterestsList',
  'AddressList',
  'AdvicesComplaint',
  'AdviseApply',
  'AdviseRepply',
  'AdviseList',
  'BindUser',
  'BindCar',
  'Car',
  'CartFee',
  'CartFeeDetail',
  'CartFeeList',
  'ParkSpace',
  'CommunalApply',
  'CommunalDetail',
  'CommunalList',
  'ContractList',
  'ElectricFee',
  'Expenses',
  'ExpensesList',
  'File',
  'Heating',
  'Introduce',
  'ManagerDetail',
  'ManagerList',
  'CarAdd',
  'Mine',
  'MyCar',
  'ProfileEdit1',
  'MyViolation',
  'NoticeDetail',
  'NoticeList',
  'PayDetail',
  'RecordType',
  'PayType',
  'PayWay',
  'ProposalApply',
  'ProposalList',
  'ProposalReply',
  'ArrearsList',
  'PayList',
  'RecordList',
  'PassCard',
  'Patrol',
  'Renovation',
  'RenovationCheck',
  'RenovationDetail',
  'RenovationFinish',
  'RenovationList',
  'RenovationMenu',
  'SignConstract',
  'RepaireApply',
  'RepaireList',
  'RepaireRepply',
  'RepaireType',
  'ResidentEelectric',
  'ResidentWater',
  'Search',
  'ServerList',
  'ViolationList',
  'WaterFee',
  'WaterFeeDetail',
  'WaterFeeList',
  'ChoosPicture',
  'ProfileInfo',
  'ChangeCarNo',
  'ChangeCarNoDetail',
  'ParkingMenu',
  'ParkingRecords',
  'PreOrderParking',
  'PreOrderParkingAdd',
  'RenewalParking',
  'Info',
  'Samples',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type MainRouteName = (typeof MAIN_ROUTES)[number];
export type AppRouteName = RootRouteName | TabRouteName | MainRouteName;

export type TabParamList = { [K in TabRouteName]: undefined };

/** Routes of the main stack that read parameters; all others take none. */
interface MainRouteParams {
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  ActivityDetail: { id: RouteId };
  MeetingDetail: { id: RouteId };
  MoveGoodsApplyDetail: { id?: unknown; type?: unknown; time?: unknown; reason?: unknown; address?: unknown };
  ServiceApplyDetail: {
    id?: unknown;
    inside?: unknown;
    apply_images?: unknown;
    reply?: unknown;
    reply_images?: unknown;
    state?: unknown;
  };
  UnionActivityDetail: { detail: ServerRecord };
  InterestsDetail: { detail: ServerRecord };
  InterestsList: { key: RouteId };
  AdviseRepply: { id: RouteId; hasFinished?: unknown };
  /** `opener` is the route key of the screen that opened the map: only it takes the choice. */
  ParkSpace: { queryType: RouteId; opener?: string };
  ManagerDetail: { id: RouteId };
  NoticeDetail: { id: RouteId };
  PayWay: PayWayParams;
  ProposalReply: { id: RouteId; hasFinish?: unknown };
  PassCard: { num?: unknown; decorateTime?: unknown; planTime?: unknown };
  /**
   * `sign` is the signed contract picture handed on by the contract screen; the pass-card screen
   * returns here without params, and the `sign` given first stays.
   */
  Renovation: { sign?: unknown } | undefined;
  RenovationCheck: { id: RouteId };
  RenovationDetail: { id: RouteId };
  RenovationFinish: { id: RouteId };
  /** The list also says which tab the request came from, which the detail does not read. */
  RepaireRepply: { id: RouteId; hasFinish?: unknown };
  CommunalDetail: { id: RouteId };
  WaterFeeDetail: { id: RouteId };
  ChangeCarNoDetail: { detail: ServerRecord };
  /** The holding whose latest parking fee is shown. */
  CartFeeDetail: { id: RouteId } | undefined;
  /** The one-field form takes an optional title that picks its field. */
  ProfileEdit1: { title?: string } | undefined;
}

export type MainStackParamList = {
  [K in MainRouteName]: K extends keyof MainRouteParams ? MainRouteParams[K] : undefined;
};

export type RootStackParamList = { [K in Exclude<RootRouteName, 'Main'>]: undefined } & {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** Every name a screen may open, with what it takes. */
export type AppParamList = RootStackParamList & MainStackParamList & TabParamList;

/** The names that open without params: those that take none, or take them only optionally. */
export type RouteWithoutParams = {
  [N in AppRouteName]: undefined extends AppParamList[N] ? N : never;
}[AppRouteName];

const rootSet: ReadonlySet<string> = new Set(ROOT_ROUTES);
const tabSet: ReadonlySet<string> = new Set(TAB_ROUTES);
const mainSet: ReadonlySet<string> = new Set(MAIN_ROUTES);

export type RouteLevel = 'root' | 'main' | 'tab';

/** Which navigator registers a name, or undefined for a name no navigator knows. */
export function routeLevel(name: string): RouteLevel | undefined {
  if (rootSet.has(name)) return 'root';
  if (mainSet.has(name)) return 'main';
  if (tabSet.has(name)) return 'tab';
  return undefined;
}

export function isAppRouteName(name: string): name is AppRouteName {
  return routeLevel(name) !== undefined;
}
