/** The texts of the notice screens, as the users see them. */
export const NoticeTexts = {
  listTitle: '小区公告',
  detailTitle: '文章详情',
  timePrefix: '|',
  attachments: '附件列表：',
  attachment: '附件',
  downloaded: '下载完成',
  downloadFailed: '下载出错',
} as const;
