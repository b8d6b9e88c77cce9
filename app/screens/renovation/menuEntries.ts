import type { MenuEntry } from '../../components/MenuList';

/** The applications menu: six fixed rows; "验房申请" has no route and opens nothing. */
export const APPLICATION_MENU: readonly MenuEntry[] = [
  { id: 1, type: '验房申请', icon: 'bandcamp', url: '' },
  { id: 2, type: '装修申请', icon: 'bandcamp', url: 'SignConstract' },
  { id: 3, type: '搬运申请', icon: 'bandcamp', url: 'MoveGoodsApply' },
  { id: 4, type: '服务申请', icon: 'bandcamp', url: 'ServiceApply' },
  { id: 5, type: '装修记录', icon: 'battery-full', url: 'RenovationList' },
  { id: 6, type: '巡查巡检记录', icon: 'bell', url: 'Patrol' },
];
