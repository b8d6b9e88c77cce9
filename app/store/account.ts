/*
 * Declares the state shapes for the user, the appearance settings, the home screen, activities,
 * addresses and notices, together with the reducers that fill them. Each reducer is a table from
 * action type to a function that returns the next state. Where an action merely fills one field,
 * `dataFields` pairs the type with the field name; the other handlers are written out. Payloads
 * are cast rather than checked, so the declared types hold only if the dispatched actions keep to
 * them.
 */
import type { UnknownAction } from 'redux';
import { AccountTypes, ActivityTypes, AddressTypes, NoticeTypes } from './actionTypes';
import { dataFields, payloadOf, sliceReducer } from './sliceReducer';
import { userSlice } from './session';
import type { ServerRecord } from './types';

/** Server ids arrive as numbers or texts and are kept as received. */
export type ServerId = number | string;

export interface UserInfo {
  success: boolean;
  userId: ServerId;
  userName: string;
}

export interface AuthState {
  userInfo?: UserInfo;
}

export interface ApplicationState {
  theme?: string;
  font?: string;
  /** true: always dark, false: always light, not set: follow the system. */
  force_dark?: boolean;
  language?: string;
}

/** The dwelling the user acts for; every field is absent until one is found. */
export interface OwnerInfo {
  ownerId?: ServerId;
  ownerName?: string;
  /**
   * Compared as exact text by `isResident`; an absent type therefore counts as not a resident.
   */
  userType?: string;
  houseId?: ServerId;
  houseNo?: string;
  buildId?: ServerId;
  buildName?: string;
}

export interface HomeState {
  banners: string[];
  notices: ServerRecord[];
  canUse: boolean;
  ownerInfo: OwnerInfo;
}

export interface ActivityState {
  detail: ServerRecord;
}

export interface AddressState {
  list: ServerRecord[];
  houseInfo: ServerRecord;
}

export interface NoticeArticle {
  title?: string;
  time?: string;
  content?: string;
  attachment_ids?: unknown;
}

export interface NoticeDetailState {
  detail: NoticeArticle;
}

/**
 * Reads a member straight off the action. A missing one gives undefined, which the handlers below
 * then store over the earlier value.
 */
const besideType = (action: UnknownAction, field: string): unknown => (action as Record<string, unknown>)[field];

export const auth = userSlice<AuthState>(
  {},
  {
    [AccountTypes.LOGIN]: (_state, action) => ({ userInfo: action.payload as UserInfo }),
    [AccountTypes.LOGIN_INFO]: (_state, action) => ({ userInfo: action.payload as UserInfo }),
    // The payload decides what remains: without one, `userInfo` becomes undefined.
    [AccountTypes.LOGOUT]: (state, action) => ({ ...state, userInfo: action.payload as UserInfo }),
  },
);

const initialApplication: ApplicationState = {
  theme: undefined,
  font: undefined,
  force_dark: undefined,
  language: undefined,
};

// The four appearance types carry their value beside `type`, not in a payload.
export const application = sliceReducer<ApplicationState>(initialApplication, {
  [AccountTypes.CHANGE_THEME]: (state, action) => ({ ...state, theme: besideType(action, 'theme') as string }),
  [AccountTypes.CHANGE_FONT]: (state, action) => ({ ...state, font: besideType(action, 'font') as string }),
  // An undefined `force_dark` is stored like the other two values, which is how the setting
  // returns to following the system.
  [AccountTypes.FORCE_APPEARANCE]: (state, action) => ({
    ...state,
    force_dark: besideType(action, 'force_dark') as boolean | undefined,
  }),
  [AccountTypes.CHANGE_LANGUAGE]: (state, action) => ({ ...state, language: besideType(action, 'language') as string }),
});

export const home = userSlice<HomeState>(
  { banners: [], notices: [], canUse: false, ownerInfo: {} },
  {
    ...dataFields<HomeState>({
      [AccountTypes.HOME_BANNERS_LIST]: 'banners',
      [AccountTypes.HOME_NOTICES_LIST]: 'notices',
    }),
    // Replaces both fields together and keeps banners and notices. Without a payload both become
    // undefined, so readers go through `ownerInfo?.`.
    [AccountTypes.HOME_ADDRESS_LIST]: (state, action) => {
      const payload = payloadOf(action);
      return { ...state, canUse: payload?.canUse as boolean, ownerInfo: payload?.ownerInfo as OwnerInfo };
    },
  },
);

export const Activity = userSlice<ActivityState>(
  { detail: {} },
  dataFields<ActivityState>({ [ActivityTypes.ACTIVITY_DETAIL]: 'detail' }),
);

/**
 * `CHANGE_HOME` fills only `houseInfo` here; the `home` table has no entry for it and takes its
 * `ownerInfo` from `HOME_ADDRESS_LIST`.
 */
export const Address = userSlice<AddressState>(
  { list: [], houseInfo: {} },
  dataFields<AddressState>({ [AddressTypes.ADDRESS_LIST]: 'list', [AddressTypes.CHANGE_HOME]: 'houseInfo' }),
);

/** One reducer serves all 16 slices of the notice-detail family: each answers "NOTICE_DETAIL". */
export const noticeDetail = userSlice<NoticeDetailState>(
  { detail: {} },
  dataFields<NoticeDetailState>({ [NoticeTypes.NOTICE_DETAIL]: 'detail' }),
);
