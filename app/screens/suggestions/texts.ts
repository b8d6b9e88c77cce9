/** The suggestion screens' own texts. */
export const SuggestionTexts = {
  formTitle: '我的建议',
  listTitle: '建议记录',
  detailTitle: '建议详情',
  type: '建议类型：',
  typePlaceholder: '请选择反馈类型',
  description: '详情描述：',
  pictures: '选择图片：',
  submit: '提交',
  noType: '请选择建议项目',
  filed: '提交成功',
  apply: '去申请',
  listItem: '建议项目：',
  item: '项目：',
  detailPictures: '详情图片',
  disposal: '处理结果：',
  replyContent: '回复内容：',
} as const;

/** The estate's disposal of a suggestion, by its exact number. */
export const DISPOSALS: Readonly<Record<number, string>> = { 1: '表彰', 2: '采纳', 3: '参考', 4: '待审', 5: '回复' };
