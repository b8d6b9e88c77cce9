/*
 * Builds ten reducers that hold what the server sent for the signed-in user. Each pairs an initial
 * record with a map from action type to field name: `dataFields` turns the map into the writing
 * rule and `userSlice` joins it to the initial record. The root reducer mounts them under these
 * same names, and the dwelling switch finds slices and fields by plain strings, so a field renamed
 * here must be renamed in `DWELLING_LISTS` too.
 */
import {
  ParkingTypes,
  PayTypeTypes,
  ProposalTypes,
  RecordTypes,
  RenovationTypes,
  RepairTypes,
  ResidentTypes,
  ServerTypes,
  ViolationTypes,
  WaterFeeTypes,
} from './actionTypes';
import { dataFields } from './sliceReducer';
import { userSlice } from './session';
import type { ServerRecord } from './types';

// Every type of these slices writes the payload's `data` into its one field; all of them belong
// to the signed-in user and start afresh at sign-out.

export interface PayTypeState {
  list: ServerRecord[];
}

/**
 * A dwelling switch empties `doinglist` and `completelist` only; the types, the detail and its
 * images stay until they are next written.
 */
export interface ProposalState {
  advicetypes: ServerRecord[];
  doinglist: ServerRecord[];
  completelist: ServerRecord[];
  detail: ServerRecord;
  detailimages: ServerRecord[];
}

export interface RecordState {
  /** The payment history (paid orders), despite the name. */
  unpaidlist: ServerRecord[];
  /** The arrears, despite the name. */
  paidlist: ServerRecord[];
}

export interface RenovationState {
  sex: ServerRecord[];
  patrollist: ServerRecord[];
  contractInfo: ServerRecord;
  renovationlist: ServerRecord[];
  /**
   * Takes the payload's `data` as it comes, with no conversion, so whoever dispatches
   * "CHECK_STATUS" has to pass a real boolean.
   */
  ischeck: boolean;
  detail: ServerRecord;
  detailcheck: ServerRecord;
  prices: ServerRecord;
}

export interface RepairState {
  /**
   * Not among the dwelling's lists: it survives a switch that empties `doinglist` and
   * `completelist`.
   */
  list: ServerRecord[];
  doinglist: ServerRecord[];
  completelist: ServerRecord[];
  detail: ServerRecord;
  imagelist: ServerRecord[];
}

export interface ResidentState {
  electricFeeList: ServerRecord[];
  waterFeeList: ServerRecord[];
}

export interface ServerState {
  content: string;
}

export interface ViolationState {
  list: ServerRecord[];
}

export interface WaterFeeState {
  list: ServerRecord[];
  detail: ServerRecord;
  times: ServerRecord;
  /** 0 at first, the unit price as text once set. */
  price: number | string;
  sheet: ServerRecord;
}

export interface ParkingState {
  parkingList: ServerRecord[];
}

export const PayType = userSlice<PayTypeState>({ list: [] }, dataFields<PayTypeState>({ [PayTypeTypes.PAYTYPE_LIST]: 'list' }));

export const Proposal = userSlice<ProposalState>(
  { advicetypes: [], doinglist: [], completelist: [], detail: {}, detailimages: [] },
  dataFields<ProposalState>({
    [ProposalTypes.ADVICE_TYPE_LIST]: 'advicetypes',
    [ProposalTypes.DOING_LIST]: 'doinglist',
    [ProposalTypes.COMPLETE_LIST]: 'completelist',
    [ProposalTypes.ADVICE_DETAIL]: 'detail',
    [ProposalTypes.ADVICE_DETAIL_IMAGES]: 'detailimages',
  }),
);

/**
 * Shares its name with TypeScript's `Record` utility type. Values and types are named apart, so
 * `Record<string, unknown>` still means the utility type where this constant is in scope.
 */
export const Record = userSlice<RecordState>(
  { unpaidlist: [], paidlist: [] },
  dataFields<RecordState>({ [RecordTypes.UNPAID_LIST]: 'unpaidlist', [RecordTypes.PAID_LIST]: 'paidlist' }),
);

export const Renovation = userSlice<RenovationState>(
  {
    sex: [],
    patrollist: [],
    contractInfo: {},
    renovationlist: [],
    ischeck: false,
    detail: {},
    detailcheck: {},
    prices: {},
  },
  dataFields<RenovationState>({
    [RenovationTypes.SEX_LIST]: 'sex',
    [RenovationTypes.PATROL_LIST]: 'patrollist',
    [RenovationTypes.PRICE_DETAIL]: 'prices',
    [RenovationTypes.CONTRACT_INFO]: 'contractInfo',
    [RenovationTypes.RENOVATION_LIST]: 'renovationlist',
    [RenovationTypes.CHECK_STATUS]: 'ischeck',
    [RenovationTypes.RENOVATION_DETAIL]: 'detail',
    [RenovationTypes.RENOVATION_DETAIL_CHECK]: 'detailcheck',
  }),
);

export const Repair = userSlice<RepairState>(
  { list: [], doinglist: [], completelist: [], detail: {}, imagelist: [] },
  dataFields<RepairState>({
    [RepairTypes.REPAIR_LIST]: 'list',
    [RepairTypes.REPAIR_DOING_LIST]: 'doinglist',
    [RepairTypes.REPAIR_COMPLETE_LIST]: 'completelist',
    [RepairTypes.REPAIR_IMAGE_LIST]: 'imagelist',
    [RepairTypes.REPAIR_DETAIL]: 'detail',
  }),
);

/**
 * "WATER_FEE_LIST" fills `waterFeeList` here, while "WATERFEE_LIST", one underscore fewer, fills
 * `WaterFee.list`. The `ElectricFee` slice is likewise unrelated to `electricFeeList`: it holds a
 * notice detail.
 */
export const Resident = userSlice<ResidentState>(
  { electricFeeList: [], waterFeeList: [] },
  dataFields<ResidentState>({
    [ResidentTypes.ELECTRIC_FEE_LIST]: 'electricFeeList',
    [ResidentTypes.WATER_FEE_LIST]: 'waterFeeList',
  }),
);

export const Server = userSlice<ServerState>({ content: '' }, dataFields<ServerState>({ [ServerTypes.SERVICE_CONTENT]: 'content' }));

export const Violation = userSlice<ViolationState>(
  { list: [] },
  dataFields<ViolationState>({ [ViolationTypes.VIOLATION_LIST]: 'list' }),
);

/**
 * Each type replaces one field and leaves the other four: after "WATERFEE_PRICE" with '3.50', a
 * "WATERFEE_LIST" changes `list` and the price is still the text '3.50'.
 */
export const WaterFee = userSlice<WaterFeeState>(
  { list: [], detail: {}, times: {}, price: 0, sheet: {} },
  dataFields<WaterFeeState>({
    [WaterFeeTypes.WATERFEE_LIST]: 'list',
    [WaterFeeTypes.WATERFEE_DETAIL]: 'detail',
    [WaterFeeTypes.WATERFEE_TIMES]: 'times',
    [WaterFeeTypes.WATERFEE_PRICE]: 'price',
    [WaterFeeTypes.WATERFEE_SHEET]: 'sheet',
  }),
);

export const Parking = userSlice<ParkingState>(
  { parkingList: [] },
  dataFields<ParkingState>({ [ParkingTypes.PARKING_LIST]: 'parkingList' }),
);
