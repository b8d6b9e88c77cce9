import { placeholderFor, type PlaceholderRoute } from '../screens/placeholders';
import { Loading } from '../screens/account/Loading';
import { Walkthrough } from '../screens/account/Walkthrough';
import { SignIn } from '../screens/account/SignIn';
import { SCREENS as account } from '../screens/account/screens';
import { SCREENS as profile } from '../screens/profile/screens';
import { SCREENS as settings } from '../screens/settings/screens';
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
import type { ScreenComponent, ScreenTable } from './screenTable';

/**
 * The screen of each route. The way in draws from the first bundle; every other screen is in
 * its group's table (app/screens/<group>/screens.ts) and loads when it first opens. A route in
 * no table is drawn by its placeholder. The components receive `navigation` and `route`.
 */
const BUILT: ScreenTable = {
  Loading,
  Walkthrough,
  SignIn,
  ...account,
  ...profile,
  ...settings,
  ...home,
  ...notices,
  ...rights,
  ...info,
  ...common,
  ...fees,
  ...payment,
  ...parking,
  ...repairs,
  ...complaints,
  ...suggestions,
  ...renovation,
  ...applications,
  ...community,
};

export function screenFor(route: PlaceholderRoute): ScreenComponent {
  return BUILT[route] ?? placeholderFor(route);
}

/** Loads every lazy screen now; tests call it so that screens draw at once, as on a warm start. */
export async function preloadScreens(): Promise<void> {
  await Promise.all(
    Object.values(BUILT).map((screen) => (screen as { preload?: () => Promise<unknown> }).preload?.()),
  );
}
