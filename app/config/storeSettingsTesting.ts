/** Settings as an operator gives them for a store build: real-looking, none of them the demo's. */
export const OPERATOR_SETTINGS = {
  EXPO_PUBLIC_API_BASE: 'https://owners.vellamoran.cn/api/',
  EXPO_PUBLIC_WECHAT_APP_ID: 'wx5e2a9c0d7b41f386',
  EXPO_PUBLIC_WX_PACKAGE: 'cn.vellamoran.owners',
  EXPO_PUBLIC_WX_UNIVERSAL_LINK: 'https://owners.vellamoran.cn/app/',
  EXPO_PUBLIC_ALIPAY_APP_ID: '2021004187650923',
  EXPO_PUBLIC_SOURCE_ID: 'gh_3f9c2b7e1a04',
  EXPO_PUBLIC_UPLOAD_TOKEN: 'Qm7vX2kLp9Tz',
} as const;

/** The variables a store build judges, in the order its message names them. */
export const STORE_VARIABLES = [
  'EXPO_PUBLIC_API_BASE',
  'EXPO_PUBLIC_UPDATE_MANIFEST_URL',
  'EXPO_PUBLIC_WECHAT_APP_ID',
  'EXPO_PUBLIC_WX_PACKAGE',
  'EXPO_PUBLIC_ANDROID_PACKAGE',
  'EXPO_PUBLIC_IOS_BUNDLE_ID',
  'EXPO_PUBLIC_WX_UNIVERSAL_LINK',
  'EXPO_PUBLIC_ALIPAY_APP_ID',
  'EXPO_PUBLIC_SOURCE_ID',
  'EXPO_PUBLIC_UPLOAD_TOKEN',
];

/** This process's environment without any build setting or EAS profile, plus `settings`. */
export function buildEnv(settings: Record<string, string | undefined> = {}): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('EAS_BUILD')) delete env[name];
  for (const [name, value] of Object.entries(settings)) if (value !== undefined) env[name] = value;
  return env;
}
