/*
 * Joins the slice reducers into one and wraps the result so that a change of dwelling is seen
 * across slices. The sixteen `noticeDetail` keys share one reducer, so a single "NOTICE_DETAIL"
 * fills them all. `DWELLING_LISTS` looks slices up by these keys.
 */
import { combineReducers } from 'redux';
import { Activity, Address, application, auth, home, noticeDetail } from './account';
import {
  Parking,
  PayType,
  Proposal,
  Record,
  Renovation,
  Repair,
  Resident,
  Server,
  Violation,
  WaterFee,
} from './features';
import { withDwellingLists } from './dwellingLists';

/** The 31 slices, in the order the snapshot holds them; a dwelling switch empties the earlier dwelling's lists. */
export const rootReducer = withDwellingLists(combineReducers({
  auth,
  application,
  home,
  Activity,
  Address,
  Advise: noticeDetail,
  BindUser: noticeDetail,
  CartFee: noticeDetail,
  Communal: noticeDetail,
  Contract: noticeDetail,
  ElectricFee: noticeDetail,
  Expenses: noticeDetail,
  File: noticeDetail,
  Heating: noticeDetail,
  Introduce: noticeDetail,
  Manager: noticeDetail,
  Mine: noticeDetail,
  Notice: noticeDetail,
  PayRecord: noticeDetail,
  PayType,
  PayWay: noticeDetail,
  Proposal,
  Record,
  Renovation,
  Repair,
  Resident,
  Search: noticeDetail,
  Server,
  Violation,
  WaterFee,
  Parking,
}));

/**
 * Derived from the reducer, so a slice added above reaches the typed hooks and the store without
 * further edits.
 */
export type RootState = ReturnType<typeof rootReducer>;
