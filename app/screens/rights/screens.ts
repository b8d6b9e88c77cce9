import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens. */
export const SCREENS: ScreenTable = {
  Search: lazyScreen(() => import('./Search')),
  Introduce: lazyScreen(() => import('./Introduce')),
  ProfileEdit: lazyScreen(() => import('./ProfileEdit')),
  ProfileInfo: lazyScreen(() => import('./ProfileInfo')),
};
