/** The fixed texts of the rights hub, the introduction and the house archive. */
export const RightsTexts = {
  searchTitle: '我的权益',
  introduceTitle: '小区介绍',
  profileInfoTitle: '个人资料',
} as const;

/** The labels of a house-archive record, each shown right before its value. */
export const ArchiveLabels = {
  host_name: '业主姓名：',
  house_name: '房号：',
  phone_number: '手机号码：',
  buy_time: '购房时间：',
  delivery_time: '交房时间：',
  confirm_time: '验房时间：',
  account_address: '户籍地址：',
  reality_area: '实测面积：',
  predict_area: '预测面积：',
  house_certificate: '房产证号：',
  house_certificate_time: '房产证领取时间：',
} as const;
