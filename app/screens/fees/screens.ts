import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens: one line each, `Name: lazyScreen(() => import('./Name')),` (lazyScreen from navigation/lazyScreen). */
export const SCREENS: ScreenTable = {
  PayType: lazyScreen(() => import('./PayType')),
  ManagerList: lazyScreen(() => import('./ManagerList')),
  ManagerDetail: lazyScreen(() => import('./ManagerDetail')),
  ResidentEelectric: lazyScreen(() => import('./ResidentEelectric')),
  ResidentWater: lazyScreen(() => import('./ResidentWater')),
  ArrearsList: lazyScreen(() => import('./ArrearsList')),
  PayList: lazyScreen(() => import('./PayList')),
  RecordList: lazyScreen(() => import('./RecordList')),
  PayDetail: lazyScreen(() => import('./PayDetail')),
  RecordType: lazyScreen(() => import('./RecordType')),
};
