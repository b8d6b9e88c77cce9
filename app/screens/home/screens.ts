import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens. */
export const SCREENS: ScreenTable = {
  Home: lazyScreen(() => import('./Home')),
  AddressList: lazyScreen(() => import('./AddressList')),
  BindUser: lazyScreen(() => import('./BindUser')),
};
