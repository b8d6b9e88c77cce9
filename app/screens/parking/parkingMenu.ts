import type { MenuEntry } from '../../components/MenuList';

/** The parking menu; a row without a route does nothing. */
export const PARKING_MENU: readonly MenuEntry[] = [
  { id: 1, type: '预订车位', icon: 'archive', url: 'PreOrderParking' },
  { id: 2, type: '变更车牌', icon: 'themeisle', url: 'ChangeCarNo' },
  { id: 3, type: '车位缴费', icon: 'themeisle', url: 'CartFee' },
  { id: 4, type: '车位续费', icon: 'themeisle', url: 'RenewalParking' },
  { id: 5, type: '记录查询', icon: 'themeisle', url: 'ParkingRecords' },
  { id: 6, type: '临时停车收费', icon: 'themeisle', url: '' },
];
