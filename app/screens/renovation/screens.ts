import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens. */
export const SCREENS: ScreenTable = {
  RenovationMenu: lazyScreen(() => import('./RenovationMenu')),
  SignConstract: lazyScreen(() => import('./SignConstract')),
  Renovation: lazyScreen(() => import('./Renovation')),
  PassCard: lazyScreen(() => import('./PassCard')),
  RenovationList: lazyScreen(() => import('./RenovationList')),
  RenovationDetail: lazyScreen(() => import('./RenovationDetail')),
  RenovationFinish: lazyScreen(() => import('./RenovationFinish')),
  RenovationCheck: lazyScreen(() => import('./RenovationCheck')),
  Patrol: lazyScreen(() => import('./Patrol')),
};
