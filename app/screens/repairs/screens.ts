import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens. */
export const SCREENS: ScreenTable = {
  RepaireType: lazyScreen(() => import('./RepaireType')),
  RepaireApply: lazyScreen(() => import('./RepaireApply')),
  RepaireList: lazyScreen(() => import('./RepaireList')),
  RepaireRepply: lazyScreen(() => import('./RepaireRepply')),
  CommunalList: lazyScreen(() => import('./CommunalList')),
  CommunalApply: lazyScreen(() => import('./CommunalApply')),
  CommunalDetail: lazyScreen(() => import('./CommunalDetail')),
};
