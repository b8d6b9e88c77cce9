import type React from 'react';
import type { AppRouteName } from './routes';

export type ScreenComponent = React.ComponentType<any>;

/** Every route that a navigator draws with a screen of its own: all but the two nested navigators. */
export type ScreenRoute = Exclude<AppRouteName, 'Main' | 'BottomTabNavigator'>;

/** The screens of one group, one line each: `PayType: lazyScreen(() => import('./PayType')),`. */
export type ScreenTable = Partial<Record<ScreenRoute, ScreenComponent>>;

/** The screen of a route in a table. Every route has one, so a missing one is a build fault. */
export function screenIn(table: ScreenTable, route: ScreenRoute): ScreenComponent {
  const screen = table[route];
  if (!screen) throw new Error(`no screen is registered for the route ${route}`);
  return screen;
}
