// The build settings as a phone build reads them from its environment, and the one judge of
// whether they may go to a store. app.config.ts (under EAS's production profile), the Gradle
// release guard and `npm run check:store` all ask storeSettingProblems, so they cannot disagree.
// app.config.ts and scripts/check-store.js load this file with Expo's config loader, which
// compiles it on its own and leaves its imports to Node: keep them to JSON and Node's modules
// (imports of types alone are dropped as it compiles).
import { BlockList, isIP } from 'node:net';
import type { BuildSettings } from './buildSettings';
import demo from './buildDefaults.json';

/** Environment variables, as process.env holds them. */
export type SettingsEnv = Readonly<Record<string, string | undefined>>;

export type StorePlatform = 'android' | 'ios';

/** The settings of a phone build, each from its EXPO_PUBLIC_ variable or its fallback. */
export interface PhoneBuildSettings extends BuildSettings {
  /** The application id of the Android build; WeChat checks it against wxPackage, so it defaults to that. */
  androidPackage: string;
  iosBundleId: string;
}

type Key = keyof PhoneBuildSettings;

interface Setting {
  key: Key;
  variable: string;
  /** Where the value comes from while the variable is unset. */
  unset: { demo: string } | { value: string } | { follows: Key; derive?: (value: string) => string };
  normalize?: (value: string) => string;
  /** What is wrong with the value for a store, as the end of a sentence; null when it may ship. Absent: not judged. */
  judge?: (value: string) => string | null;
  /** A setting of one platform's project only. */
  platform?: StorePlatform;
  /** Said by its length, not by its value, so that build logs do not carry it. */
  hidden?: boolean;
}

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/** Addresses a phone in the field cannot reach, by what they are. */
const LOCAL_RANGES: [kind: string, network: string, prefix: number, family: 'ipv4' | 'ipv6'][] = [
  ['a loopback', '127.0.0.0', 8, 'ipv4'],
  ['a loopback', '::1', 128, 'ipv6'],
  ['an unspecified', '0.0.0.0', 8, 'ipv4'],
  ['an unspecified', '::', 128, 'ipv6'],
  ['a private', '10.0.0.0', 8, 'ipv4'],
  ['a private', '172.16.0.0', 12, 'ipv4'],
  ['a private', '192.168.0.0', 16, 'ipv4'],
  ['a private', 'fc00::', 7, 'ipv6'],
  ['a link-local', '169.254.0.0', 16, 'ipv4'],
  ['a link-local', 'fe80::', 10, 'ipv6'],
];

const rangeLists = LOCAL_RANGES.map(([kind, network, prefix, family]) => {
  const list = new BlockList();
  list.addSubnet(network, prefix, family);
  return { kind, list };
});

/** Names that never lead to a server (RFC 2606 and 6761). */
const RESERVED_NAME = /(^|\.)(invalid|test|example|example\.com|example\.net|example\.org)$/;

/** What makes an address unusable from a phone in the field, or null. */
function addressProblem(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'which is not an address';
  }
  if (url.protocol !== 'https:') return 'which is not https';
  // URL gives IPv4 in dotted decimal whatever its spelling, and IPv6 in brackets.
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  const family = isIP(host);
  if (family) {
    const found = rangeLists.find(({ list }) => list.check(host, family === 4 ? 'ipv4' : 'ipv6'));
    return found ? `whose host ${host} is ${found.kind} address` : null;
  }
  const name = host.replace(/\.$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return `whose host ${name} is the phone itself`;
  if (RESERVED_NAME.test(name)) return `whose host ${name} is reserved for examples and tests`;
  return null;
}

const EXAMPLE_PACKAGE = /^com\.example(\.|$)/i;
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const BUNDLE_ID = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

function packageProblem(value: string, form: RegExp, what: string): string | null {
  if (EXAMPLE_PACKAGE.test(value)) return 'which is under com.example, kept for examples';
  return form.test(value) ? null : `which is not ${what}`;
}

const formProblem = (form: RegExp, what: string) => (value: string) => (form.test(value) ? null : `which is not ${what}`);

const UPLOAD_TOKEN_LENGTH = 12;

/** In the order they are read: a setting follows only one above it. */
const SETTINGS: readonly Setting[] = [
  { key: 'apiBase', variable: 'EXPO_PUBLIC_API_BASE', unset: { demo: demo.apiBase }, normalize: withSlash, judge: addressProblem },
  {
    key: 'updateManifestUrl',
    variable: 'EXPO_PUBLIC_UPDATE_MANIFEST_URL',
    unset: { follows: 'apiBase', derive: (base) => `${base}${demo.updateManifestPath}` },
    judge: addressProblem,
  },
  {
    key: 'wechatAppId',
    variable: 'EXPO_PUBLIC_WECHAT_APP_ID',
    unset: { demo: demo.wechatAppId },
    judge: formProblem(/^wx[0-9a-f]{16}$/, 'a WeChat app id (wx and 16 lower-case hexadecimal digits)'),
  },
  {
    key: 'wxPackage',
    variable: 'EXPO_PUBLIC_WX_PACKAGE',
    unset: { demo: demo.wxPackage },
    judge: (value) => packageProblem(value, ANDROID_PACKAGE, 'an Android package name'),
  },
  {
    key: 'androidPackage',
    variable: 'EXPO_PUBLIC_ANDROID_PACKAGE',
    unset: { follows: 'wxPackage' },
    judge: (value) => packageProblem(value, ANDROID_PACKAGE, 'an Android package name'),
    platform: 'android',
  },
  {
    key: 'iosBundleId',
    variable: 'EXPO_PUBLIC_IOS_BUNDLE_ID',
    unset: { follows: 'androidPackage' },
    judge: (value) => packageProblem(value, BUNDLE_ID, 'a bundle identifier (letters, digits and "-" in parts joined by ".")'),
    platform: 'ios',
  },
  { key: 'wxUniversalLink', variable: 'EXPO_PUBLIC_WX_UNIVERSAL_LINK', unset: { demo: demo.wxUniversalLink }, judge: addressProblem },
  {
    key: 'alipayAppId',
    variable: 'EXPO_PUBLIC_ALIPAY_APP_ID',
    unset: { demo: demo.alipayAppId },
    judge: formProblem(/^\d{16}$/, 'an Alipay app id (16 digits)'),
  },
  { key: 'alipayScheme', variable: 'EXPO_PUBLIC_ALIPAY_SCHEME', unset: { value: demo.alipayScheme } },
  {
    key: 'sourceId',
    variable: 'EXPO_PUBLIC_SOURCE_ID',
    unset: { demo: demo.sourceId },
    judge: formProblem(/^gh_[0-9A-Za-z]+$/, 'an official account\'s original id (gh_ and letters or digits)'),
  },
  {
    key: 'uploadToken',
    variable: 'EXPO_PUBLIC_UPLOAD_TOKEN',
    unset: { demo: demo.uploadToken },
    judge: (value) => (value.length === UPLOAD_TOKEN_LENGTH ? null : `but the upload token has ${UPLOAD_TOKEN_LENGTH}`),
    hidden: true,
  },
  {
    key: 'demoPayNoticeUrl',
    variable: 'EXPO_PUBLIC_DEMO_PAY_NOTICE_URL',
    unset: { value: '' },
    judge: (value) => (value ? 'which reports payments to a demo server; a store build leaves it unset' : null),
  },
];

type Origin = 'set' | 'unset' | 'gradle' | { follows: string };

interface Read {
  value: string;
  origin: Origin;
}

const given = (env: SettingsEnv, variable: string) => env[variable]?.trim() || undefined;

const settingOf = (key: Key) => SETTINGS.find((setting) => setting.key === key) as Setting;

/** Whether the setting, left unset, takes a demo value: its own, or that of the one it follows. */
const demoBacked = ({ unset }: Setting): boolean => 'demo' in unset || ('follows' in unset && demoBacked(settingOf(unset.follows)));

function readAll(env: SettingsEnv, androidPackage?: string): Record<Key, Read> {
  const read = {} as Record<Key, Read>;
  for (const setting of SETTINGS) {
    const value = given(env, setting.variable);
    const { unset } = setting;
    if (setting.key === 'androidPackage' && androidPackage) read.androidPackage = { value: androidPackage, origin: 'gradle' };
    else if (value !== undefined) read[setting.key] = { value: setting.normalize?.(value) ?? value, origin: 'set' };
    else if ('demo' in unset) read[setting.key] = { value: unset.demo, origin: 'unset' };
    else if ('value' in unset) read[setting.key] = { value: unset.value, origin: 'unset' };
    else {
      const source = read[unset.follows].value;
      read[setting.key] = { value: unset.derive?.(source) ?? source, origin: { follows: settingOf(unset.follows).variable } };
    }
  }
  return read;
}

/** What each setting is with nothing set, where that is a demo value rather than a default that may ship. */
const DEMO_VALUES: Partial<Record<Key, string>> = (() => {
  const read = readAll({});
  return Object.fromEntries(SETTINGS.filter(demoBacked).map((setting) => [setting.key, read[setting.key].value]));
})();

/** The phone build's settings from the environment, with the demo values for those unset. */
export function phoneBuildSettings(env: SettingsEnv): PhoneBuildSettings {
  const read = readAll(env);
  const settings = {} as PhoneBuildSettings;
  for (const { key } of SETTINGS) settings[key] = read[key].value;
  return settings;
}

export interface StoreSettingProblem {
  variable: string;
  /** What is wrong, as a sentence that follows the variable's name. */
  problem: string;
}

export interface StoreCheckOptions {
  /** Judge only the settings that a build of this platform carries; both when absent. */
  platform?: StorePlatform;
  /** The application id that the Android project builds with, where it is already generated. */
  androidPackage?: string;
}

/** How the setting came to its value: the start of the sentence after its name. */
function describe(setting: Setting, { value, origin }: Read, isDemo: boolean): string {
  // The demo token is in the repository anyway; an operator's is not written to the build log.
  const shown = isDemo ? `the demo value ${value}` : setting.hidden ? `a value of ${value.length} characters` : value;
  if (origin === 'unset') return `is not set, so it is ${shown}`;
  if (origin === 'gradle') return `is ${shown} in the applicationId of android/app/build.gradle`;
  if (origin === 'set') return `is ${shown}`;
  return `is not set, so it follows ${origin.follows} to ${shown}`;
}

/**
 * Every setting of `env` that a store build must not carry, each with what is wrong with it:
 * a demo value, a setting left unset (which means the demo value), or a value that cannot work
 * in the field. Empty when the settings may ship.
 */
export function storeSettingProblems(env: SettingsEnv, options: StoreCheckOptions = {}): StoreSettingProblem[] {
  const read = readAll(env, options.androidPackage);
  return SETTINGS.flatMap((setting) => {
    if (!setting.judge || (setting.platform && options.platform && setting.platform !== options.platform)) return [];
    const entry = read[setting.key];
    const isDemo = entry.value === DEMO_VALUES[setting.key];
    const wrong = isDemo ? null : setting.judge(entry.value);
    if (!isDemo && !wrong) return [];
    const regenerate = entry.origin === 'gradle' ? ' (set it and run npx expo prebuild again)' : '';
    return [{ variable: setting.variable, problem: `${describe(setting, entry, isDemo)}${wrong ? `, ${wrong}` : ''}${regenerate}` }];
  });
}

/** The one message that stops a store build, naming every setting in `problems`. */
export function storeSettingsMessage(problems: readonly StoreSettingProblem[]): string {
  const one = problems.length === 1;
  return [
    `A store build carries the operator's own settings; ${one ? 'this one is' : 'these are'} still the demo's or wrong:`,
    ...problems.map(({ variable, problem }) => `  ${variable} ${problem}`),
    `Set ${one ? 'it' : 'them'} in the environment of the build (for EAS Build, the "env" of the production profile in eas.json).`,
  ].join('\n');
}

/** The EAS profile that builds for the stores. */
export const STORE_PROFILE = 'production';

/**
 * Whether a build goes to a store. EAS names the profile it builds in EAS_BUILD_PROFILE, and only
 * its production profile does, whatever variant it compiles; outside EAS a release does.
 */
export function isStoreBuild(env: SettingsEnv, { release }: { release: boolean }): boolean {
  const profile = given(env, 'EAS_BUILD_PROFILE');
  return profile ? profile === STORE_PROFILE : release;
}
