import { Loading } from '../screens/account/Loading';
import { Walkthrough } from '../screens/account/Walkthrough';
import { SignIn } from '../screens/account/SignIn';
import { SCREENS as account } from '../screens/account/screens';
import { SCREENS as settings } from '../screens/settings/screens';
import { screenIn, type RegisteredScreen, type ScreenTable } from './screenTable';
import type { RootRouteName } from './routes';

/**
 * The screens the root stack can show before the main part has loaded: the way in, drawn from
 * the first bundle, and the groups that hold the other root routes (their screens load lazily).
 */
export const ROOT_SCREENS: ScreenTable = {
  Loading,
  Walkthrough,
  SignIn,
  ...account,
  ...settings,
};

/** The screen the root stack registers under `route`. */
export function rootScreenFor(route: Exclude<RootRouteName, 'Main'>): RegisteredScreen {
  return screenIn(ROOT_SCREENS, route) as RegisteredScreen;
}
