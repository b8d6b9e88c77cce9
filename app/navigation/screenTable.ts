import type React from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type {
  AppRouteName,
  MainRouteName,
  MainStackParamList,
  RootRouteName,
  RootStackParamList,
  TabParamList,
  TabRouteName,
} from './routes';

/** Every route that a navigator draws with a screen of its own: all but the two nested navigators. */
export type ScreenRoute = Exclude<AppRouteName, 'Main' | 'BottomTabNavigator'>;

/** What the navigator that registers `R` hands its screen: `navigation` and `route`, typed by the name. */
export type ScreenProps<R extends ScreenRoute> = R extends TabRouteName
  ? BottomTabScreenProps<TabParamList, R>
  : R extends RootRouteName
    ? StackScreenProps<RootStackParamList, R>
    : R extends MainRouteName
      ? StackScreenProps<MainStackParamList, R>
      : never;

/** The screen of route `R`: it may read less than it is given, never a param of another route. */
export type ScreenComponent<R extends ScreenRoute = ScreenRoute> = React.ComponentType<ScreenProps<R>>;

/** The screens of one group, one line each: `PayType: lazyScreen(() => import('./PayType')),`. */
export type ScreenTable = { [R in ScreenRoute]?: ScreenComponent<R> };

/**
 * A screen as a navigator's loop over its names registers it. The loop draws each name with the
 * screen looked up by that same name, so the screen is handed the props of its own route; the
 * loop cannot show that to the compiler, and the table's type has checked it already.
 */
export type RegisteredScreen = React.ComponentType<object>;

/** The screen of a route in a table. Every route has one, so a missing one is a build fault. */
export function screenIn<R extends ScreenRoute>(table: ScreenTable, route: R): ScreenComponent<R> {
  const screen = table[route];
  if (!screen) throw new Error(`no screen is registered for the route ${route}`);
  return screen;
}
