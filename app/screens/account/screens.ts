import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens. */
export const SCREENS: ScreenTable = {
  SignUp: lazyScreen(() => import('./SignUp')),
  ResetPassword: lazyScreen(() => import('./ResetPassword')),
  ChangePassword: lazyScreen(() => import('./ChangePassword')),
};
