import { ApiClient } from '../../api/ApiClient';
import { firstRow, isOk, listOrEmpty, messageOf, msgIs, pairId, pairName, type Row } from '../../api/reply';
import { AccountTypes, AddressTypes } from '../actionTypes';
import { AppStorage } from '../AppStorage';
import type { OwnerInfo, ServerId, UserInfo } from '../account';
import { requireRecord } from './builders';
import {
  accepted,
  errorText,
  rejected,
  requestStep,
  rowsOf,
  withSelect,
  type Outcome,
  type PayloadAction,
  type Step,
} from './step';

// ---- sign-in (the sign-in screen posts its own request; this one has no caller) ----

type LoginPayload = UserInfo | { success: false };

function login(phone: string, password: string): Step<LoginPayload> {
  return async (dispatch) => {
    let payload: LoginPayload = { success: false };
    try {
      const reply = await ApiClient.postOwner('signIn', { phone, password });
      const row = firstRow(reply);
      if (isOk(reply) && msgIs(reply, '1') && row) {
        payload = { success: true, userId: row.id as ServerId, userName: String(row.display_name ?? '') };
      }
    } catch {
      // reported below as a refused sign-in; the reason is not kept
    }
    dispatch({ type: AccountTypes.LOGIN, payload });
    return { ok: payload.success, data: payload };
  };
}

export const AuthActions = { login };

// ---- appearance: no request, the value rides beside `type` ----

export const ApplicationActions = {
  onChangeTheme: (theme: string) => ({ type: AccountTypes.CHANGE_THEME, theme }),
  /** true: always dark, false: always light, null: follow the system. */
  onForceTheme: (force_dark: boolean | null) => ({ type: AccountTypes.FORCE_APPEARANCE, force_dark }),
  onChangeFont: (font: string) => ({ type: AccountTypes.CHANGE_FONT, font }),
  onChangeLanguage: (language: string) => ({ type: AccountTypes.CHANGE_LANGUAGE, language }),
};

// ---- Home: banners, notices and the current dwelling ----

/** The banners and notices are emptied on a refusal or failure, never left stale. */
function homeList(type: typeof AccountTypes.HOME_BANNERS_LIST | typeof AccountTypes.HOME_NOTICES_LIST) {
  return (endpoint: string, params: Record<string, unknown>) =>
    requestStep({
      endpoint,
      params,
      read: (reply) => listOrEmpty<unknown>(reply),
      done: (data) => accepted(type, data, ''),
      failed: (message) => rejected(type, [], message),
    });
}

function fetchBanners(): Step<unknown[]> {
  return homeList(AccountTypes.HOME_BANNERS_LIST)('rotationChart', {});
}

function fetchNotices(estateName: string): Step<unknown[]> {
  return homeList(AccountTypes.HOME_NOTICES_LIST)('estateNotice', { estateName });
}

export interface AddressPayload {
  canUse: boolean;
  ownerInfo: OwnerInfo;
}

/** The current dwelling's keys in the device store; sign-out deletes them. */
export const STORAGE_KEYS = ['ownerId', 'ownerName', 'userType', 'houseId', 'houseNo', 'buildId', 'buildName'] as const;

/**
 * The owner context from a dwelling detail. A detail without an owner id cannot be acted for,
 * so it counts as unreadable rather than unlocking the features with no owner.
 */
export function ownerInfoOf(d: Row): OwnerInfo {
  const ownerId = pairId(d.banding_owners_id);
  if (ownerId === undefined || ownerId === null || ownerId === false) throw new Error('dwelling has no owner');
  return {
    ownerId: ownerId as ServerId,
    ownerName: d.host_name as string,
    userType: pairName(d.host_type),
    houseId: d.house_id as ServerId,
    houseNo: d.house_name as string,
    buildId: d.building_id as ServerId,
    buildName: d.building_name as string,
  };
}

function addressAction(payload: AddressPayload): PayloadAction<AddressPayload> {
  return { type: AccountTypes.HOME_ADDRESS_LIST, payload };
}

const NO_DWELLING: AddressPayload = { canUse: false, ownerInfo: {} };

/**
 * The dwelling list, then the default dwelling's detail. Only a detail marked default writes the
 * device keys and the owner context; one that is not marked leaves both as they were.
 */
function fetchAddress(userId: unknown): Step<OwnerInfo | null> {
  return async (dispatch) => {
    const none = (error?: string): Outcome<OwnerInfo | null> => {
      dispatch(addressAction(NO_DWELLING));
      return error === undefined ? { ok: true, data: null } : { ok: false, error };
    };
    try {
      const list = await ApiClient.postOwner('domicileList', { userId });
      if (!isOk(list)) return none(messageOf(list));
      if (listOrEmpty(list).length === 0) return none();
      const detail = await ApiClient.postOwner('domicileDetail', { userId, isDefault: true, id: '' });
      if (!isOk(detail)) return none(messageOf(detail));
      const record = requireRecord(detail);
      if (!record.is_default) return { ok: true, data: null };
      const ownerInfo = ownerInfoOf(record);
      // A reply that lands after sign-out is not dispatched; its dwelling keys are not kept either.
      if (!dispatch(addressAction({ canUse: true, ownerInfo }))) return { ok: true, data: ownerInfo };
      for (const key of STORAGE_KEYS) {
        // Written in order and not awaited; a failed write must not surface as an unhandled error.
        AppStorage.save(key, ownerInfo[key])?.catch(() => undefined);
      }
      return { ok: true, data: ownerInfo };
    } catch (error) {
      return none(errorText(error));
    }
  };
}

export const HomeActions = { fetchBanners, fetchNotices, fetchAddress };

// ---- the user's dwellings ----

function getAddressList(userId: unknown): Step<Row[]> {
  return requestStep({
    endpoint: 'domicileList',
    params: { userId },
    read: (reply) => withSelect(rowsOf(reply)),
    done: (rows) => accepted(AddressTypes.ADDRESS_LIST, rows),
  });
}

/** Makes a dwelling the default, then reloads the list and the owner context (not awaited). */
function changeId(
  userId: unknown,
  domicileId: unknown,
  ownerId: unknown,
  ownerName: unknown,
  userType: unknown,
  houseId: unknown,
  houseNo: unknown,
): Step<Row> {
  return async (dispatch) => {
    const outcome = await requestStep<Row>({
      endpoint: 'domicileSelected',
      params: { userId, domicileId },
      read: () => ({ ownerId, ownerName, userType, houseId, houseNo }),
      done: (houseInfo) => accepted(AddressTypes.CHANGE_HOME, houseInfo),
    })(dispatch);
    if (outcome.ok) {
      void dispatch(getAddressList(userId));
      void dispatch(fetchAddress(userId));
    }
    return outcome;
  };
}

export const AddressActions = { getAddressList, changeId };
