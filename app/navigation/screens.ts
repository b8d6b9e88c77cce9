import { SCREENS as profile } from '../screens/profile/screens';
import { SCREENS as home } from '../screens/home/screens';
import { SCREENS as notices } from '../screens/notices/screens';
import { SCREENS as rights } from '../screens/rights/screens';
import { SCREENS as info } from '../screens/info/screens';
import { SCREENS as common } from '../screens/common/screens';
import { SCREENS as fees } from '../screens/fees/screens';
import { SCREENS as payment } from '../screens/payment/screens';
import { SCREENS as parking } from '../screens/parking/screens';
import { SCREENS as repairs } from '../screens/repairs/screens';
import { SCREENS as complaints } from '../screens/complaints/screens';
import { SCREENS as suggestions } from '../screens/suggestions/screens';
import { SCREENS as renovation } from '../screens/renovation/screens';
import { SCREENS as applications } from '../screens/applications/screens';
import { SCREENS as community } from '../screens/community/screens';
import { ROOT_SCREENS } from './rootScreens';
import { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES } from './routes';
import { screenIn, type RegisteredScreen, type ScreenRoute, type ScreenTable } from './screenTable';

/**
 * The screen of each route. The way in draws from the first bundle; every other screen is in
 * its group's table (app/screens/<group>/screens.ts) and loads when the app is idle after its
 * first screen (RootNavigator), or when it first opens if that comes sooner. Every route
 * is in a table. The components receive `navigation` and `route`.
 * This table loads with the main part; the root stack draws from ROOT_SCREENS alone.
 */
const SCREEN_GROUPS: readonly ScreenTable[] = [
  ROOT_SCREENS,
  profile,
  home,
  notices,
  rights,
  info,
  common,
  fees,
  payment,
  parking,
  repairs,
  complaints,
  suggestions,
  renovation,
  applications,
  community,
];

const SCREENS: ScreenTable = Object.assign({}, ...SCREEN_GROUPS);

/** The screen a navigator registers under `route`. */
export function screenFor(route: ScreenRoute): RegisteredScreen {
  return screenIn(SCREENS, route) as RegisteredScreen;
}

/** Every route that has a screen of its own, root stack and tabs included. */
export const SCREEN_ROUTES: readonly ScreenRoute[] = [...ROOT_ROUTES, ...TAB_ROUTES, ...MAIN_ROUTES].filter(
  (name): name is ScreenRoute => name !== 'Main' && name !== 'BottomTabNavigator',
);

/**
 * The loads of every lazily loaded screen, the tabs first (sign-in leads there), then in route
 * order; the screens of the first bundle have none.
 */
export function screenPreloads(): (() => Promise<unknown>)[] {
  const routes = new Set<ScreenRoute>([...TAB_ROUTES, ...SCREEN_ROUTES]);
  return [...routes].flatMap((route) => {
    const { preload } = screenFor(route) as { preload?: () => Promise<unknown> };
    return preload ? [preload] : [];
  });
}

/** Loads every lazy screen now; tests call it so that screens draw at once, as on a warm start. */
export async function preloadScreens(): Promise<void> {
  await Promise.all(screenPreloads().map((preload) => preload()));
}
