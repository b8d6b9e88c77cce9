/** The fixed texts of the service, regulation and information pages. */
export const InfoTexts = {
  serverListTitle: '物业服务',
  violationListTitle: '违章公示',
  fileTitle: '档案管理',
  fileFields: ['房号：', '房主：', '住户人数：', '房屋面积：', '购房合同：'],
  // The same labels as the reader says them, without the colon.
  fileFieldNames: ['房号', '房主', '住户人数', '房屋面积', '购房合同'],
  fileSubmit: '提交',
  myViolationTitle: '个人资料',
  genderTitle: '修改性别',
  /** The one field's name when the form was opened without a title. */
  fieldName: '输入内容',
  genderPlaceholder: '请选择性别',
  genders: ['男', '女', '保密'],
  confirm: '确定',
  infoTitle: '建设中',
  infoLine: '此功能建设中',
} as const;

/** The labels of a violation record, each shown right before its value. */
export const ViolationLabels = {
  inspected_object: '被查对象：',
  host_name: '业主姓名：',
  item: '项目类别：',
  handle_position: '处理岗位：',
  information_from: '信息来源：',
  happen_time: '发生日期：',
  handle_people: '处理人：',
  handle_time: '处理日期：',
  handle_way: '处理方式：',
  handle_result: '处理记录：',
  reason: '事由：',
} as const;
