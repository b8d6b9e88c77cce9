import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens: one line each, `Name: lazyScreen(() => import('./Name')),` (lazyScreen from navigation/lazyScreen). */
export const SCREENS: ScreenTable = {
  AdvicesComplaint: lazyScreen(() => import('./AdvicesComplaint')),
  AdviseApply: lazyScreen(() => import('./AdviseApply')),
  AdviseList: lazyScreen(() => import('./AdviseList')),
  AdviseRepply: lazyScreen(() => import('./AdviseRepply')),
};
