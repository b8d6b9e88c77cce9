import { isStoreBuild, phoneBuildSettings, storeSettingProblems, storeSettingsMessage, type StoreCheckOptions } from './storeSettings';
import { OPERATOR_SETTINGS, STORE_VARIABLES } from './storeSettingsTesting';

type Patch = Record<string, string | undefined>;

/** The operator's settings with `patch` applied (undefined takes a setting away). */
function operatorWith(patch: Patch): Patch {
  const env: Patch = { ...OPERATOR_SETTINGS, ...patch };
  for (const [name, value] of Object.entries(patch)) if (value === undefined) delete env[name];
  return env;
}

const lines = (env: Patch, options?: StoreCheckOptions) =>
  storeSettingProblems(env, options).map(({ variable, problem }) => `${variable} ${problem}`);

test('a full set of the operator\'s settings may go to a store', () => {
  expect(storeSettingProblems(OPERATOR_SETTINGS)).toEqual([]);
});

describe('each setting left at the demo, or wrong, is named with what is wrong with it', () => {
  test.each<[string, Patch, string[]]>([
    [
      'the API base unset, and the update manifest that follows it',
      { EXPO_PUBLIC_API_BASE: undefined },
      [
        'EXPO_PUBLIC_API_BASE is not set, so it is the demo value http://127.0.0.1:8080/',
        'EXPO_PUBLIC_UPDATE_MANIFEST_URL is not set, so it follows EXPO_PUBLIC_API_BASE to the demo value http://127.0.0.1:8080/files/update.json',
      ],
    ],
    [
      'the demo API base written out, without its slash',
      { EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:8080', EXPO_PUBLIC_UPDATE_MANIFEST_URL: 'https://owners.vellamoran.cn/files/update.json' },
      ['EXPO_PUBLIC_API_BASE is the demo value http://127.0.0.1:8080/'],
    ],
    [
      'an http API base, which the manifest follows',
      { EXPO_PUBLIC_API_BASE: 'http://owners.vellamoran.cn/api/' },
      [
        'EXPO_PUBLIC_API_BASE is http://owners.vellamoran.cn/api/, which is not https',
        'EXPO_PUBLIC_UPDATE_MANIFEST_URL is not set, so it follows EXPO_PUBLIC_API_BASE to http://owners.vellamoran.cn/api/files/update.json, which is not https',
      ],
    ],
    [
      'an update manifest of its own on a private address',
      { EXPO_PUBLIC_UPDATE_MANIFEST_URL: 'https://192.168.1.20/update.json' },
      ['EXPO_PUBLIC_UPDATE_MANIFEST_URL is https://192.168.1.20/update.json, whose host 192.168.1.20 is a private address'],
    ],
    [
      'a setting of blanks, which counts as unset',
      { EXPO_PUBLIC_WECHAT_APP_ID: '   ' },
      ['EXPO_PUBLIC_WECHAT_APP_ID is not set, so it is the demo value wx-demo-app-id'],
    ],
    ['the demo WeChat app id', { EXPO_PUBLIC_WECHAT_APP_ID: 'wx-demo-app-id' }, ['EXPO_PUBLIC_WECHAT_APP_ID is the demo value wx-demo-app-id']],
    [
      'a WeChat app id cut short',
      { EXPO_PUBLIC_WECHAT_APP_ID: 'wx5e2a9c0d' },
      ['EXPO_PUBLIC_WECHAT_APP_ID is wx5e2a9c0d, which is not a WeChat app id (wx and 16 lower-case hexadecimal digits)'],
    ],
    [
      'no package: the Android package and the bundle id follow the demo\'s',
      { EXPO_PUBLIC_WX_PACKAGE: undefined },
      [
        'EXPO_PUBLIC_WX_PACKAGE is not set, so it is the demo value com.example.vellamoran',
        'EXPO_PUBLIC_ANDROID_PACKAGE is not set, so it follows EXPO_PUBLIC_WX_PACKAGE to the demo value com.example.vellamoran',
        'EXPO_PUBLIC_IOS_BUNDLE_ID is not set, so it follows EXPO_PUBLIC_ANDROID_PACKAGE to the demo value com.example.vellamoran',
      ],
    ],
    [
      'an Android package under com.example, which the bundle id follows',
      { EXPO_PUBLIC_ANDROID_PACKAGE: 'com.example.owners' },
      [
        'EXPO_PUBLIC_ANDROID_PACKAGE is com.example.owners, which is under com.example, kept for examples',
        'EXPO_PUBLIC_IOS_BUNDLE_ID is not set, so it follows EXPO_PUBLIC_ANDROID_PACKAGE to com.example.owners, which is under com.example, kept for examples',
      ],
    ],
    [
      'an Android package with a dash, which a bundle id may have',
      { EXPO_PUBLIC_ANDROID_PACKAGE: 'cn.vellamoran-owners' },
      ['EXPO_PUBLIC_ANDROID_PACKAGE is cn.vellamoran-owners, which is not an Android package name'],
    ],
    [
      'a bundle id of its own under com.example',
      { EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.example.ios' },
      ['EXPO_PUBLIC_IOS_BUNDLE_ID is com.example.ios, which is under com.example, kept for examples'],
    ],
    [
      'a bundle id with an underscore',
      { EXPO_PUBLIC_IOS_BUNDLE_ID: 'cn.vellamoran_owners' },
      ['EXPO_PUBLIC_IOS_BUNDLE_ID is cn.vellamoran_owners, which is not a bundle identifier (letters, digits and "-" in parts joined by ".")'],
    ],
    [
      'the demo universal link',
      { EXPO_PUBLIC_WX_UNIVERSAL_LINK: undefined },
      ['EXPO_PUBLIC_WX_UNIVERSAL_LINK is not set, so it is the demo value https://example.invalid/vellamoran/'],
    ],
    [
      'another link on the demo\'s reserved host',
      { EXPO_PUBLIC_WX_UNIVERSAL_LINK: 'https://example.invalid/owners/' },
      ['EXPO_PUBLIC_WX_UNIVERSAL_LINK is https://example.invalid/owners/, whose host example.invalid is reserved for examples and tests'],
    ],
    [
      'an http universal link',
      { EXPO_PUBLIC_WX_UNIVERSAL_LINK: 'http://owners.vellamoran.cn/app/' },
      ['EXPO_PUBLIC_WX_UNIVERSAL_LINK is http://owners.vellamoran.cn/app/, which is not https'],
    ],
    ['no Alipay app id', { EXPO_PUBLIC_ALIPAY_APP_ID: undefined }, ['EXPO_PUBLIC_ALIPAY_APP_ID is not set, so it is the demo value alipay-demo-app-id']],
    [
      'an Alipay app id that is not its 16 digits',
      { EXPO_PUBLIC_ALIPAY_APP_ID: '2021-0041-8765' },
      ['EXPO_PUBLIC_ALIPAY_APP_ID is 2021-0041-8765, which is not an Alipay app id (16 digits)'],
    ],
    ['no source id', { EXPO_PUBLIC_SOURCE_ID: undefined }, ['EXPO_PUBLIC_SOURCE_ID is not set, so it is the demo value gh_demo_source_id']],
    [
      'a source id that is not an official account\'s',
      { EXPO_PUBLIC_SOURCE_ID: 'vellamoran-owners' },
      ['EXPO_PUBLIC_SOURCE_ID is vellamoran-owners, which is not an official account\'s original id (gh_ and letters or digits)'],
    ],
    ['no upload token', { EXPO_PUBLIC_UPLOAD_TOKEN: undefined }, ['EXPO_PUBLIC_UPLOAD_TOKEN is not set, so it is the demo value demo-token-1']],
    ['the demo upload token', { EXPO_PUBLIC_UPLOAD_TOKEN: 'demo-token-1' }, ['EXPO_PUBLIC_UPLOAD_TOKEN is the demo value demo-token-1']],
    [
      'an upload token of the wrong length, told by its length alone',
      { EXPO_PUBLIC_UPLOAD_TOKEN: 'Qm7vX2kLp' },
      ['EXPO_PUBLIC_UPLOAD_TOKEN is a value of 9 characters, but the upload token has 12'],
    ],
    [
      'the demo notice address of the stand-in wallet',
      { EXPO_PUBLIC_DEMO_PAY_NOTICE_URL: '/__control/orders/paid' },
      ['EXPO_PUBLIC_DEMO_PAY_NOTICE_URL is /__control/orders/paid, which reports payments to a demo server; a store build leaves it unset'],
    ],
  ])('%s', (_case, patch, expected) => {
    expect(lines(operatorWith(patch))).toEqual(expected);
  });
});

describe('an address must be https, on a host that phones in the field can reach', () => {
  // The manifest has an address of its own here, so that only the API base is judged.
  const withBase = (base: string) => operatorWith({ EXPO_PUBLIC_API_BASE: base, EXPO_PUBLIC_UPDATE_MANIFEST_URL: 'https://owners.vellamoran.cn/update.json' });

  test.each([
    ['owners.vellamoran.cn', 'which is not an address'],
    ['ftp://owners.vellamoran.cn/', 'which is not https'],
    ['https://127.0.0.2/', 'whose host 127.0.0.2 is a loopback address'],
    // The URL reads the host as an address however it is spelt.
    ['https://0x7f.1/', 'whose host 127.0.0.1 is a loopback address'],
    ['https://2130706433/', 'whose host 127.0.0.1 is a loopback address'],
    ['https://localhost:8443/', 'whose host localhost is the phone itself'],
    ['https://api.localhost/', 'whose host api.localhost is the phone itself'],
    ['https://0.0.0.0/', 'whose host 0.0.0.0 is an unspecified address'],
    ['https://10.20.30.40/', 'whose host 10.20.30.40 is a private address'],
    ['https://172.16.0.1/', 'whose host 172.16.0.1 is a private address'],
    ['https://172.31.255.254/', 'whose host 172.31.255.254 is a private address'],
    ['https://192.168.0.9/', 'whose host 192.168.0.9 is a private address'],
    ['https://169.254.169.254/', 'whose host 169.254.169.254 is a link-local address'],
    ['https://[::1]/', 'whose host ::1 is a loopback address'],
    ['https://[::]/', 'whose host :: is an unspecified address'],
    ['https://[fc00::5]/', 'whose host fc00::5 is a private address'],
    ['https://[FD12:3456::1]/', 'whose host fd12:3456::1 is a private address'],
    ['https://[fe80::1]/', 'whose host fe80::1 is a link-local address'],
    ['https://[febf::1]/', 'whose host febf::1 is a link-local address'],
    ['https://[::ffff:192.168.0.1]/', 'whose host ::ffff:c0a8:1 is a private address'],
    ['https://owners.example.com/', 'whose host owners.example.com is reserved for examples and tests'],
    ['https://owners.test/', 'whose host owners.test is reserved for examples and tests'],
  ])('%s: %s', (base, reason) => {
    const shown = base.endsWith('/') ? base : `${base}/`;
    expect(lines(withBase(base))).toEqual([`EXPO_PUBLIC_API_BASE is ${shown}, ${reason}`]);
  });

  test.each([
    'https://owners.vellamoran.cn:8443/api/',
    'https://172.15.255.255/',
    'https://172.32.0.1/',
    'https://192.169.0.1/',
    'https://11.0.0.1/',
    'https://[2400:3200::1]/',
    'https://[fec0::1]/',
    'https://localhost.vellamoran.cn/',
  ])('%s may ship', (base) => {
    expect(lines(withBase(base))).toEqual([]);
  });
});

describe('a build judges what it carries', () => {
  test.each<[string, Patch, StoreCheckOptions, string[]]>([
    ['an Android build leaves the bundle id out', { EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.example.ios' }, { platform: 'android' }, []],
    [
      'an iOS build leaves the Android package out',
      { EXPO_PUBLIC_ANDROID_PACKAGE: 'com.example.owners' },
      { platform: 'ios' },
      ['EXPO_PUBLIC_IOS_BUNDLE_ID is not set, so it follows EXPO_PUBLIC_ANDROID_PACKAGE to com.example.owners, which is under com.example, kept for examples'],
    ],
    [
      'a generated Android project judges the application id it builds, not the setting',
      { EXPO_PUBLIC_ANDROID_PACKAGE: 'cn.vellamoran.owners' },
      { platform: 'android', androidPackage: 'com.example.vellamoran' },
      [
        'EXPO_PUBLIC_ANDROID_PACKAGE is the demo value com.example.vellamoran in the applicationId of android/app/build.gradle (set it and run npx expo prebuild again)',
      ],
    ],
    ['a generated Android project of the operator\'s package', {}, { platform: 'android', androidPackage: 'cn.vellamoran.owners' }, []],
  ])('%s', (_case, patch, options, expected) => {
    expect(lines(operatorWith(patch), options)).toEqual(expected);
  });
});

describe('the one message', () => {
  test('names every setting at its demo value, one a line, with what is wrong', () => {
    const problems = storeSettingProblems({});
    const message = storeSettingsMessage(problems);
    expect(problems.map(({ variable }) => variable)).toEqual(STORE_VARIABLES);
    const named = message.split('\n').filter((line) => line.startsWith('  '));
    expect(named).toEqual(problems.map(({ variable, problem }) => `  ${variable} ${problem}`));
    expect(message).toMatch(/^A store build carries the operator's own settings; these are still the demo's or wrong:\n/);
  });

  test('speaks of one setting as one', () => {
    const message = storeSettingsMessage(storeSettingProblems(operatorWith({ EXPO_PUBLIC_SOURCE_ID: undefined })));
    expect(message).toContain('this one is');
    expect(message).toContain('Set it in the environment');
  });
});

describe('a store build', () => {
  test.each<[string | undefined, boolean, boolean]>([
    [undefined, false, false],
    [undefined, true, true],
    ['production', false, true],
    ['production', true, true],
    ['preview', true, false],
    ['development', true, false],
    ['preview', false, false],
  ])('EAS profile %p, a release %p: %p', (profile, release, expected) => {
    expect(isStoreBuild({ EAS_BUILD_PROFILE: profile }, { release })).toBe(expected);
  });
});

test('the update manifest follows the API base, which ends with "/"', () => {
  const settings = phoneBuildSettings({ EXPO_PUBLIC_API_BASE: ' https://owners.vellamoran.cn/api ' });
  expect(settings.apiBase).toBe('https://owners.vellamoran.cn/api/');
  expect(settings.updateManifestUrl).toBe('https://owners.vellamoran.cn/api/files/update.json');
});
