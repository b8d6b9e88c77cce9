/** The fixed texts of the profile screens; the others come from the text tables. */
export const ProfileTexts = {
  addresses: '住所管理',
  cars: '车辆管理',
  signOut: '退出当前帐号',
  // The template profile screen.
  mineTitle: '个人信息',
  addressTile: '住所地址管理',
  myCars: '我的车辆',
  payRecords: '缴费记录',
  repairRecords: '有偿服务记录',
  advices: '投诉建议',
  addAddress: '添加住所',
  mineSignOut: '退出当前账号',
  more: ' > ',
  /** The reader's name of the cog in the banner, which opens the Profile tab. */
  cogName: '个人中心',
} as const;

/**
 * The template profile screen's header picture, from an outside address set at build time.
 * Without one the block shows the theme colour alone.
 */
export const MINE_BACKGROUND_URL: string = process.env.EXPO_PUBLIC_MINE_BACKGROUND_URL ?? '';
