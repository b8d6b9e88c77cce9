import type React from 'react';
import type { PlaceholderRoute } from '../screens/placeholders/placeholderTable';

export type ScreenComponent = React.ComponentType<any>;

/**
 * The screens of one group, one line each: `PayType: lazyScreen(() => import('./PayType')),`.
 * A route missing from every table is drawn by its placeholder.
 */
export type ScreenTable = Partial<Record<PlaceholderRoute, ScreenComponent>>;
