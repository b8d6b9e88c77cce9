import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens: one line each, `Name: lazyScreen(() => import('./Name')),` (lazyScreen from navigation/lazyScreen). */
export const SCREENS: ScreenTable = {
  ActivityMenu: lazyScreen(() => import('./ActivityMenu')),
  ActivityList: lazyScreen(() => import('./ActivityList')),
  ActivityDetail: lazyScreen(() => import('./ActivityDetail')),
};
