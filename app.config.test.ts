import type { ExpoConfig } from 'expo/config';
import { addQueriedPackages } from './plugins/withWalletQueries';

const SETTINGS = [
  'EXPO_PUBLIC_ANDROID_PACKAGE',
  'EXPO_PUBLIC_IOS_BUNDLE_ID',
  'EXPO_PUBLIC_WX_PACKAGE',
  'EXPO_PUBLIC_WECHAT_APP_ID',
  'EXPO_PUBLIC_ALIPAY_SCHEME',
] as const;

/** The app config as `expo config` evaluates it under the given build settings. */
function configUnder(settings: Partial<Record<(typeof SETTINGS)[number], string>>): ExpoConfig {
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  SETTINGS.forEach((name) => delete process.env[name]);
  Object.assign(process.env, settings);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const make = require('./app.config').default as (context: { config: Partial<ExpoConfig> }) => ExpoConfig;
      config = make({ config: {} });
    });
    return config as ExpoConfig;
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the phone build takes its ids from the build settings', () => {
  test.each([
    ['no settings', {}, 'com.example.vellamoran', 'com.example.vellamoran', ['wx-demo-app-id', 'vellamoranalipay']],
    [
      'the package registered with WeChat',
      { EXPO_PUBLIC_WX_PACKAGE: 'com.operator.owners' },
      'com.operator.owners',
      'com.operator.owners',
      ['wx-demo-app-id', 'vellamoranalipay'],
    ],
    [
      'their own package, bundle id and schemes',
      {
        EXPO_PUBLIC_WX_PACKAGE: 'com.operator.owners',
        EXPO_PUBLIC_ANDROID_PACKAGE: 'com.operator.android',
        EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.operator.ios',
        EXPO_PUBLIC_WECHAT_APP_ID: 'wx0123456789abcdef',
        EXPO_PUBLIC_ALIPAY_SCHEME: 'operatoralipay',
      },
      'com.operator.android',
      'com.operator.ios',
      ['wx0123456789abcdef', 'operatoralipay'],
    ],
  ])('%s', (_name, settings, androidPackage, bundleId, iosSchemes) => {
    const config = configUnder(settings);
    expect(config.android?.package).toBe(androidPackage);
    expect(config.ios?.bundleIdentifier).toBe(bundleId);
    expect(config.ios?.scheme).toEqual(iosSchemes);
  });
});

describe('the wallet queries plugin', () => {
  test('adds each package once and keeps the queries already there', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [{ intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] }] }],
      },
    };
    const packages = ['com.tencent.mm', 'com.eg.android.AlipayGphone'];
    addQueriedPackages(addQueriedPackages(manifest, packages), packages);
    expect(manifest.manifest.queries).toEqual([
      {
        intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] }],
        package: packages.map((name) => ({ $: { 'android:name': name } })),
      },
    ]);
  });
});
