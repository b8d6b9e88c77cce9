/** The fixed texts of the payment screen. */
export const PayWayTexts = {
  title: '支付方式',
  choose: '请选择支付方式:',
  wechat: '微信支付',
  wechatNote: '微信安全支付',
  alipay: '支付宝支付',
  alipayNote: '支付宝安全支付',
  pay: '确定支付',
  noChannel: '请选择支付方式!',
  noOrder: '获取支付数据失败',
  /** A build without that wallet's library (such as Expo Go): no wallet can open. */
  walletMissing: { wechat: '当前版本不支持微信支付', alipay: '当前版本不支持支付宝支付' },
  /** A WeChat payment that ended without WeChat's answer, by the reason. */
  wechatStalled: {
    notInstalled: '您的手机未安装微信，无法使用微信支付',
    notOpened: '未能打开微信，请返回后重新发起支付',
    noAnswer: '未收到微信支付结果，如已付款，请稍后在缴费记录中查看',
  },
} as const;
