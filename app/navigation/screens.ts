import type React from 'react';
import { LoadingPlaceholder, placeholderFor, type PlaceholderRoute } from '../screens/placeholders';

/**
 * The screen of each route. A route missing here is drawn by its placeholder; a built screen
 * takes its place with one line, e.g. `PayType: PayTypeScreen,`.
 * The components receive the navigator's `navigation` and `route` props.
 */
type ScreenComponent = React.ComponentType<any>;

const BUILT: Partial<Record<PlaceholderRoute, ScreenComponent>> = {
  Loading: LoadingPlaceholder,
};

export function screenFor(route: PlaceholderRoute): ScreenComponent {
  return BUILT[route] ?? placeholderFor(route);
}
