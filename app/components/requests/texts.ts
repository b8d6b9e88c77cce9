/** The texts of the shared request pieces: picture rows, signing and rating dialogs, uploads. */
export const RequestTexts = {
  signPrompt: '请签名确认：',
  resign: '重签',
  cancel: '取消',
  confirm: '确定',
  unsigned: '签名为空，请签名',
  notice: '提示',
  rated: '您已评价成功！',
  ratingTitle: '评价确认',
  viewerTitle: '查看评价签名',
  /** Index 0 and 1 of a rating. */
  ratingChoices: ['满意', '不满意'] as const,
  /** An upload that was refused, answered oddly or lost: the form keeps what was entered. */
  uploadFailed: '提交失败，请稍后重试',
} as const;
