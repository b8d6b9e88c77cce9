import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens. */
export const SCREENS: ScreenTable = {
  MeetingList: lazyScreen(() => import('./MeetingList')),
  MeetingDetail: lazyScreen(() => import('./MeetingDetail')),
  UnionActivity: lazyScreen(() => import('./UnionActivity')),
  UnionActivityAdd: lazyScreen(() => import('./UnionActivityAdd')),
  UnionActivityDetail: lazyScreen(() => import('./UnionActivityDetail')),
  UnionActivityMenu: lazyScreen(() => import('./UnionActivityMenu')),
  InterestsMenu: lazyScreen(() => import('./InterestsMenu')),
  InterestsList: lazyScreen(() => import('./InterestsList')),
  InterestsDetail: lazyScreen(() => import('./InterestsDetail')),
  ActivityMenu: lazyScreen(() => import('./ActivityMenu')),
  ActivityList: lazyScreen(() => import('./ActivityList')),
  ActivityDetail: lazyScreen(() => import('./ActivityDetail')),
};
