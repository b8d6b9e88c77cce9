/**
 * Action type texts. Each text equals its name; the slices compare them exactly, and the
 * creators dispatch them, so these lists are the one place the texts are written.
 */
type TypeList<T extends readonly string[]> = { readonly [K in T[number]]: K };

function typeList<const T extends readonly string[]>(names: T): TypeList<T> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as TypeList<T>;
}

/** The shared list of the account slices `auth`, `application` and `home`. */
export const AccountTypes = typeList([
  'LOGIN_SUCCESS',
  'LOGIN_ERROR',
  'LOGIN',
  'LOGIN_INFO',
  'LOGOUT',
  'LOGIN_START',
  'CHANGE_THEME',
  'CHANGE_FONT',
  'FORCE_APPEARANCE',
  'CHANGE_LANGUAGE',
  'HOME_BANNERS_LIST',
  'HOME_NOTICES_LIST',
  'HOME_ADDRESS_LIST',
]);

export const ActivityTypes = typeList(['ACTIVITY_LIST', 'ACTIVITY_DETAIL']);

export const AddressTypes = typeList(['ADDRESS_LIST', 'CHANGE_HOME']);

/** One list for all 16 notice-detail slices. */
export const NoticeTypes = typeList(['NOTICE_LIST', 'NOTICE_DETAIL']);

export const PayTypeTypes = typeList(['PAYTYPE_LIST']);

export const ProposalTypes = typeList([
  'ADVICE_TYPE_LIST',
  'DOING_LIST',
  'COMPLETE_LIST',
  'ADVICE_DETAIL',
  'ADVICE_DETAIL_IMAGES',
]);

export const RecordTypes = typeList(['UNPAID_LIST', 'PAID_LIST']);

export const RenovationTypes = typeList([
  'SEX_LIST',
  'PATROL_LIST',
  'PRICE_DETAIL',
  'CONTRACT_INFO',
  'RENOVATION_LIST',
  'CHECK_STATUS',
  'RENOVATION_DETAIL',
  'RENOVATION_DETAIL_CHECK',
]);

export const RepairTypes = typeList([
  'REPAIR_LIST',
  'REPAIR_DOING_LIST',
  'REPAIR_COMPLETE_LIST',
  'REPAIR_IMAGE_LIST',
  'REPAIR_DETAIL',
]);

export const ResidentTypes = typeList(['ELECTRIC_FEE_LIST', 'WATER_FEE_LIST']);

export const ServerTypes = typeList(['SERVICE_CONTENT']);

export const ViolationTypes = typeList(['VIOLATION_LIST']);

export const WaterFeeTypes = typeList([
  'WATERFEE_LIST',
  'WATERFEE_DETAIL',
  'WATERFEE_TIMES',
  'WATERFEE_PRICE',
  'WATERFEE_SHEET',
]);

export const ParkingTypes = typeList(['PARKING_LIST']);

/** The end of a user's session: every slice that belongs to the signed-in user starts afresh. */
export const SessionTypes = typeList(['SIGN_OUT']);

/** Every type text by its name; the names do not repeat across the lists. */
export const ActionTypes = {
  ...AccountTypes,
  ...ActivityTypes,
  ...AddressTypes,
  ...NoticeTypes,
  ...PayTypeTypes,
  ...ProposalTypes,
  ...RecordTypes,
  ...RenovationTypes,
  ...RepairTypes,
  ...ResidentTypes,
  ...ServerTypes,
  ...ViolationTypes,
  ...WaterFeeTypes,
  ...ParkingTypes,
  ...SessionTypes,
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
