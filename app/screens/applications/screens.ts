import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens. */
export const SCREENS: ScreenTable = {
  MoveGoodsApply: lazyScreen(() => import('./MoveGoodsApply')),
  MoveGoodsApplyAdd: lazyScreen(() => import('./MoveGoodsApplyAdd')),
  MoveGoodsApplyDetail: lazyScreen(() => import('./MoveGoodsApplyDetail')),
  ServiceApply: lazyScreen(() => import('./ServiceApply')),
  ServiceApplyAdd: lazyScreen(() => import('./ServiceApplyAdd')),
  ServiceApplyDetail: lazyScreen(() => import('./ServiceApplyDetail')),
};
