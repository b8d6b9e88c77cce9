import type { RouteWithoutParams } from '../../navigation/routes';

export interface FeatureCell {
  label: string;
  icon: string;
  route: RouteWithoutParams;
}

/** The grid's columns as designed; fewer where its labels no longer fit at the system's font size. */
export const FEATURE_COLUMNS = 4;

/** The eight ways into the features, in grid order (four columns, two rows). */
export const FEATURE_CELLS: readonly FeatureCell[] = [
  { label: '我的交费', icon: 'atlas', route: 'PayType' },
  { label: '我的申请', icon: 'artstation', route: 'RenovationMenu' },
  { label: '车位管理', icon: 'car', route: 'ParkingMenu' },
  { label: '有偿服务', icon: 'bath', route: 'RepaireType' },
  { label: '投诉建议', icon: 'battle-net', route: 'AdvicesComplaint' },
  { label: '我的权益', icon: 'bitcoin', route: 'Search' },
  { label: '我的参与', icon: 'briefcase', route: 'ActivityMenu' },
  { label: '社区政务', icon: 'centercode', route: 'UnionActivity' },
];

const TYPE_LABELS: Readonly<Record<string, string>> = { publicity: '公告', notice: '通知', exposure: '曝光' };

/** The label of a notice type; an unknown type, or one of another case, has none. */
export function noticeTypeLabel(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(TYPE_LABELS, type) ? TYPE_LABELS[type] : '';
}
