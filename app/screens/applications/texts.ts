/** The texts of the goods-moving and service applications, as the estate words them. */
export const ApplicationTexts = {
  add: '新增',
  owner: '业主：',
  submit: '提交',

  moveListTitle: '搬运物品申请列表',
  moveTitle: '搬运物品申请',
  moveType: '物品类型：',
  moveTime: '时间：',
  /** The detail's label of the date, with an ASCII colon and a blank. */
  moveDetailTime: '时间: ',
  moveReason: '事由：',
  moveAddress: '地址：',
  moveDone: '搬运物品申请成功！',

  serviceListTitle: '服务申请列表',
  serviceTitle: '服务申请',
  serviceInside: '内容：',
  serviceReply: '回复内容：',
  serviceState: '状态：',
  serviceDescription: '详情描述：',
  servicePictures: '详情图片',
  serviceReplyPictures: '回复图片',
  serviceDone: '提交成功，请等待工作人员回复',
} as const;
