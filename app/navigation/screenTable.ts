import type React from 'react';
import type { PlaceholderRoute } from '../screens/placeholders/placeholderTable';
import { lazyScreen } from './lazyScreen';

export type ScreenComponent = React.ComponentType<any>;

/**
 * The screens of one group, one line each: `PayType: lazyScreen(() => import('./PayType')),`.
 * A route missing from every table is drawn by its placeholder.
 */
export type ScreenTable = Partial<Record<PlaceholderRoute, ScreenComponent>>;

const placeholders = new Map<PlaceholderRoute, ScreenComponent>();

/** The placeholder of a route that is not built yet; the placeholder table loads with the first one. */
function placeholderScreen(route: PlaceholderRoute): ScreenComponent {
  let screen = placeholders.get(route);
  if (!screen) {
    screen = lazyScreen(() => import('../screens/placeholders').then((mod) => ({ default: mod.placeholderFor(route) })));
    placeholders.set(route, screen);
  }
  return screen;
}

/** The screen of a route in a table, or its placeholder; the same component on every call. */
export function screenIn(table: ScreenTable, route: PlaceholderRoute): ScreenComponent {
  return table[route] ?? placeholderScreen(route);
}
