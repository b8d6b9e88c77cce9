/** Fixed texts of the way in (the sign-in and sign-up screens, the welcome slides). */
export const AccountTexts = {
  firmName: '澄和智慧物业',
  slides: ['智慧物业', '便捷服务', '身边的生活管家', '澄和物业为您服务'],

  // Sign-in
  phoneLabel: '用户名：',
  passwordLabel: '密    码：',
  rememberLabel: '记住密码：',
  // The same labels as the reader says them, without the colon and the spacing.
  phoneName: '用户名',
  passwordName: '密码',
  rememberName: '记住密码',
  emptyCredentials: '手机号及密码不能为空',
  signInRefused: '登录失败: 用户不存在或密码错误',
  signInFailed: '登录失败:',

  // Sign-up
  phonePlaceholder: '请输入手机号',
  codePlaceholder: '请输入验证码',
  passwordPlaceholder: '请设置登录密码',
  repeatPlaceholder: '请再次输入登录密码',
  agreeText: '我已阅读并同意相关服务条款和隐私政策',
  termsHint: '打开服务条款和隐私政策',
  sheetTitle: '服务条款和隐私政策',
  phoneFirst: '请先输入手机号',
  codeSent: '验证码已发送',
  codeNotSent: '获取验证码失败',
  phoneMissing: '请输入电话号码',
  passwordMissing: '请输入密码',
  passwordsDiffer: '两次输入的密码不一致',
  codeWrong: '验证码错误，请重新输入',
  termsMissing: '请勾选同意相关服务条款和隐私政策',
  alreadyRegistered: '该手机号已经注册过,请重新输入',

  // Password reset (the sign-up texts above serve it too)
  resetPhonePlaceholder: '请输入手机号码',
  resetPasswordMissing: '密码不能为空',
  resetDone: '修改密码成功',
  resetRefused: '修改密码失败',

  // Change-password form
  oldPasswordLabel: '请输入旧密码',
  oldPasswordPlaceholder: '旧密码',
  newPasswordLabel: '密码',
  newPasswordPlaceholder: '新的密码',
} as const;
