import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens. */
export const SCREENS: ScreenTable = {
  Profile: lazyScreen(() => import('./Profile')),
  Mine: lazyScreen(() => import('./Mine')),
};
