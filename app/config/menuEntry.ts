/**
 * One row of a fixed menu. `url` is the route it opens; an empty one opens nothing. The fee menu
 * numbers its rows by `tid`, the others by `id`.
 */
export interface MenuEntry {
  id?: number | string;
  tid?: number | string;
  /** The label. */
  type: string;
  icon: string;
  color?: string;
  size?: number;
  url: string;
  key?: unknown;
}
