import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import { PLACEHOLDERS, type PlaceholderRoute } from './placeholderTable';

export { PLACEHOLDERS, type PlaceholderRoute, type PlaceholderEntry } from './placeholderTable';

const cache = new Map<PlaceholderRoute, React.ComponentType>();

/** One placeholder component per route, made from the table; the same one on every call. */
export function placeholderFor(route: PlaceholderRoute): React.ComponentType {
  let screen = cache.get(route);
  if (!screen) {
    const entry = PLACEHOLDERS[route];
    const Placeholder = () => <PlaceholderScreen route={route} entry={entry} />;
    Placeholder.displayName = `${route}Placeholder`;
    screen = Placeholder;
    cache.set(route, screen);
  }
  return screen;
}
