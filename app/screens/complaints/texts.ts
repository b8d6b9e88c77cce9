/*
 * Keeps the Chinese wording of the complaint screens and the entries of their menu in one place.
 */
import type { MenuEntry } from '../../components/MenuList';

/** The complaint screens' own texts. */
export const ComplaintTexts = {
  menuTitle: '投诉建议',
  formTitle: '我的投诉',
  listTitle: '投诉记录',
  detailTitle: '投诉详情',
  item: '项目：',
  choose: '请选择',
  description: '详情描述：',
  pictures: '详情图片',
  submit: '提交',
  noItem: '请选择投诉项目',
  filed: '提交成功，请等待工作人员回复',
  apply: '去申请',
  listItem: '投诉项目：',
  detailDescription: '详情描述:',
  detailPictures: '详情图片:',
  reply: '回复:',
  replyPictures: '回复图片:',
  rate: '评价签名',
  viewRating: '查看评价签名',
} as const;

/**
 * `type` is the label shown and `url` the route name to open, so a url must match a key in a
 * loaded screen table. Positions matter to the tests, which press entries by index.
 */
export const COMPLAINT_MENU: readonly MenuEntry[] = [
  { id: 1, type: '我的投诉', icon: 'archive', url: 'AdviseList' },
  { id: 2, type: '我的建议', icon: 'themeisle', url: 'ProposalList' },
  { id: 3, type: '垃圾分类', icon: 'themeisle', url: '' },
];
