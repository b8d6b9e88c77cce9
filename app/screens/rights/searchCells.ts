import type { ImageKey } from '../../config';
import type { RouteWithoutParams } from '../../navigation/routes';

/** A shortcut of the rights hub: its picture, label and route. */
export interface SearchCell {
  id: string;
  image: ImageKey;
  size: number;
  label: string;
  route: RouteWithoutParams;
}

/** The hub's columns as designed; fewer where its labels no longer fit at the system's font size. */
export const SEARCH_COLUMNS = 4;

/** In rows of four, left to right: the second row holds one. */
export const SEARCH_CELLS: readonly SearchCell[] = [
  { id: 'payList', image: 'home_property', size: 40, label: '历史缴费记录', route: 'PayList' },
  { id: 'arrearsList', image: 'money', size: 25, label: '欠费记录', route: 'ArrearsList' },
  { id: 'profileInfo', image: 'house', size: 25, label: '个人档案', route: 'ProfileInfo' },
  { id: 'introduce', image: 'home_file', size: 25, label: '我的家园', route: 'Introduce' },
  { id: 'interestsMenu', image: 'home_file', size: 25, label: '我的权益', route: 'InterestsMenu' },
];
