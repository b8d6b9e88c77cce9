import type { ExpoConfig } from 'expo/config';
import { version as packageVersion } from './package.json';
import { addQueriedPackages } from './plugins/withWalletQueries';

const SETTINGS = [
  'EXPO_PUBLIC_ANDROID_PACKAGE',
  'EXPO_PUBLIC_IOS_BUNDLE_ID',
  'EXPO_PUBLIC_WX_PACKAGE',
  'EXPO_PUBLIC_WECHAT_APP_ID',
  'EXPO_PUBLIC_ALIPAY_SCHEME',
  'EXPO_PUBLIC_APP_VERSION',
  'EXPO_PUBLIC_VERSION_CODE',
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

describe('the release version comes from the build settings', () => {
  test.each([
    ['no settings: the package version, code 1', {}, packageVersion, 1],
    ['a release', { EXPO_PUBLIC_APP_VERSION: '2.3.4', EXPO_PUBLIC_VERSION_CODE: '17' }, '2.3.4', 17],
    ['a two-number version', { EXPO_PUBLIC_APP_VERSION: ' 2.4 ', EXPO_PUBLIC_VERSION_CODE: '2100000000' }, '2.4', 2100000000],
  ])('%s', (_name, settings, name, code) => {
    const config = configUnder(settings);
    expect(config.version).toBe(name);
    expect(config.android?.versionCode).toBe(code);
    expect(config.ios?.buildNumber).toBe(String(code));
  });

  test.each([
    ['EXPO_PUBLIC_VERSION_CODE', '0'],
    ['EXPO_PUBLIC_VERSION_CODE', '-3'],
    ['EXPO_PUBLIC_VERSION_CODE', '1.5'],
    ['EXPO_PUBLIC_VERSION_CODE', '17a'],
    ['EXPO_PUBLIC_VERSION_CODE', '2100000001'],
    ['EXPO_PUBLIC_APP_VERSION', 'v2'],
    ['EXPO_PUBLIC_APP_VERSION', '1.2.3.4'],
    ['EXPO_PUBLIC_APP_VERSION', '1.2-beta'],
  ] as const)('%s=%p stops the build with a message naming it', (setting, value) => {
    expect(() => configUnder({ [setting]: value })).toThrow(new RegExp(`^${setting} must be .*"${value.replace('.', '\\.')}"`));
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
