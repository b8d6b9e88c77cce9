/*
 * Checks the Expo config that app.config.ts builds under chosen build settings. app.config.ts
 * reads the environment while it loads, so configUnder swaps process.env, loads a fresh copy and
 * returns the config or lets the load error through. The tests pin ids, schemes, version and code,
 * then the stop on demo settings under the production profile. One test repeats that stop through
 * the Expo command line in a child process. The last group calls the wallet queries helper on a
 * plain manifest object.
 */
import { spawnSync } from 'node:child_process';
import type { ExpoConfig } from 'expo/config';
import { storeSettingProblems, storeSettingsMessage } from './app/config/storeSettings';
import { buildEnv, OPERATOR_SETTINGS } from './app/config/storeSettingsTesting';
import { version as packageVersion } from './package.json';
import { addQueriedPackages } from './plugins/withWalletQueries';

/** The app config as `expo config` evaluates it under the given build settings and nothing else. */
function configUnder(settings: Record<string, string | undefined>): ExpoConfig {
  // The reference itself is kept and put back in the finally block, so a load that throws, as
  // several tests expect, leaves no settings behind for the next test.
  const saved = process.env;
  process.env = buildEnv(settings);
  try {
    let config: ExpoConfig | undefined;
    // A module already in the registry would keep the release and ids worked out for an earlier
    // test. The require sits inside the callback so that it runs after the environment is swapped,
    // and the callback is synchronous, so config is set before the return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const make = require('./app.config').default as (context: { config: Partial<ExpoConfig> }) => ExpoConfig;
      config = make({ config: {} });
    });
    return config as ExpoConfig;
  } finally {
    process.env = saved;
  }
}

describe('the phone build takes its ids from the build settings', () => {
  // The WeChat package alone fills both the Android package and the iOS bundle id; the last row
  // shows that a platform's own id wins over it.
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
  // Blanks around a name are trimmed, so " 2.4 " gives "2.4", and 2100000000 is the highest code
  // accepted. The iOS build number is the same code as text: 17 becomes "17".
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

  // "0" fails the pattern, which wants a first digit from 1 to 9, while 2100000001 passes the
  // pattern and fails the upper limit.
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

describe('EAS\'s production profile stops on the demo settings', () => {
  // Worked out from empty settings, so the in-process test and the command line test compare
  // against the same text.
  const demoMessage = storeSettingsMessage(storeSettingProblems({}));

  test.each([undefined, 'development', 'preview'])('profile %p keeps the demo values', (profile) => {
    expect(configUnder({ EAS_BUILD_PROFILE: profile }).android?.package).toBe('com.example.vellamoran');
  });

  test('the production profile with the demo values stops with the one message', () => {
    expect(() => configUnder({ EAS_BUILD_PROFILE: 'production' })).toThrow(demoMessage);
  });

  // The Alipay scheme keeps its demo value here, and the production build goes through all the
  // same.
  test('the production profile with the operator\'s settings builds with them', () => {
    const config = configUnder({ EAS_BUILD_PROFILE: 'production', ...OPERATOR_SETTINGS });
    expect(config.android?.package).toBe(OPERATOR_SETTINGS.EXPO_PUBLIC_WX_PACKAGE);
    expect(config.ios?.scheme).toEqual([OPERATOR_SETTINGS.EXPO_PUBLIC_WECHAT_APP_ID, 'vellamoranalipay']);
  });

  // Expo's own config loader, which compiles app.config.ts alone: it must reach the judge too.
  const expoConfig = (settings: Record<string, string>) =>
    spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: __dirname,
      env: buildEnv({ EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings }),
      encoding: 'utf8',
    });

  test('`expo config` under the production profile fails with the message, and passes with the settings', () => {
    const stopped = expoConfig({ EAS_BUILD_PROFILE: 'production' });
    expect(stopped.status).not.toBe(0);
    expect(stopped.stderr).toContain(demoMessage);
    const built = expoConfig({ EAS_BUILD_PROFILE: 'production', ...OPERATOR_SETTINGS });
    // Checked before stdout is parsed, so a failed run shows its own error text instead of a JSON
    // parse error.
    expect(built.stderr).toBe('');
    expect(JSON.parse(built.stdout).android.package).toBe(OPERATOR_SETTINGS.EXPO_PUBLIC_WX_PACKAGE);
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
    // The second pass over the same object must add nothing. The assertion reads the original
    // manifest, so the helper has to change it in place, and the packages must join the existing
    // queries entry beside its intent.
    addQueriedPackages(addQueriedPackages(manifest, packages), packages);
    expect(manifest.manifest.queries).toEqual([
      {
        intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] }],
        package: packages.map((name) => ({ $: { 'android:name': name } })),
      },
    ]);
  });
});
