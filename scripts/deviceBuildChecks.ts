// Assertions on the native projects that `expo prebuild` generated in a throwaway copy, on the
// autolinking that their builds would run, on the exported native bundles, and on the store
// check that a release build runs there.
// Usage: tsx scripts/deviceBuildChecks.ts <project copy> <folder with the tool outputs>
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import plist from '@expo/plist';
import { AndroidConfig, IOSConfig, XML } from 'expo/config-plugins';
import { isStoreBuild, phoneBuildSettings, storeSettingProblems, storeSettingsMessage } from '../app/config/storeSettings';
import { APP_COMPONENT, releaseVersion } from '../app.config';
import { SIGNING_SETTINGS, STORE_CHECK } from '../plugins/withReleaseSigning';

/**
 * Derived from the reader's return type, so the helpers below follow whatever manifest shape
 * expo/config-plugins parses: child elements in arrays, attributes under `$`.
 */
type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

/** What the checks read: the generated projects and the outputs of the tools run on them. */
export interface DeviceBuild {
  android: {
    manifest: Manifest;
    /**
     * The text of android/app/build.gradle. The checks match it with patterns and never evaluate
     * it, so they depend on how the lines are written.
     */
    appGradle: string;
    /** The source of the generated MainActivity. */
    mainActivity: string;
    /** name → value of res/values/strings.xml */
    strings: Record<string, string>;
    /** file name → source of the WeChat entry activities in <package>/wxapi */
    wxapiSources: Record<string, string>;
    /** linked library → its android/build.gradle */
    libraryGradles: Record<string, string>;
    /** The store check run in the project as the release guard runs it, on the applicationId it builds. */
    storeCheck: { applicationId: string; status: number | null; stderr: string };
  };
  ios: {
    /**
     * Values stay `unknown` because a plist can hold any type under a key; each check narrows what
     * it reads or compares it strictly.
     */
    infoPlist: Record<string, unknown>;
    /**
     * An empty object when the project has no entitlements file, so the associated domain check
     * reports the domain as missing instead of throwing.
     */
    entitlements: Record<string, unknown>;
    bundleIdentifier: string | null;
    /** The source of the generated AppDelegate. */
    appDelegate: string;
    /** App delegate subscribers that the Expo modules register. */
    appDelegateSubscribers: string[];
  };
  /** Packages that expo-modules-autolinking resolves as Expo modules, per platform. */
  expoModules: Record<'android' | 'ios', string[]>;
  /** Packages that the React Native config (as the native builds query it) links, per platform. */
  reactNativeConfig: Record<'android' | 'ios', { dependencies: string[]; androidPackage?: string }>;
  /** The exported native bundles, per platform: their file names and their contents as text. */
  bundles: Record<'android' | 'ios', { files: string[]; text: string }>;
  /** The project's eas.json, parsed. */
  eas: EasConfig;
  /** expo-native-wechat as the builds link it: its Android sources (file → text) and its podspec. */
  wechatLibrary: { androidSources: Record<string, string>; podspec: string };
}

/**
 * Shared by `expected` and storeCheckAgrees. The store check's child process gets no `env` option
 * and so inherits the same variables, which is what makes its answer comparable with the one
 * worked out here.
 */
const env = process.env;

/** The values the build settings give, read as app.config.ts reads them. */
export const expected = (() => {
  // Runs once, when the module is loaded, so the build settings must be in the environment before
  // the import. A universal link that `new URL` cannot parse makes the import itself fail. Only
  // the link's host goes into the domain: host pay.example with path /app/ gives
  // `applinks:pay.example`.
  const settings = phoneBuildSettings(env);
  return {
    androidPackage: settings.androidPackage,
    iosBundleId: settings.iosBundleId,
    wechatScheme: settings.wechatAppId,
    alipayScheme: settings.alipayScheme,
    universalLinkDomain: `applinks:${new URL(settings.wxUniversalLink).host}`,
    version: releaseVersion(env),
  };
})();

interface EasProfile {
  extends?: string;
  developmentClient?: boolean;
  distribution?: string;
  android?: { buildType?: string; gradleCommand?: string };
}

/**
 * Every level is optional because a project without eas.json is read as `{}`; easProfiles then
 * reports each lack instead of failing on a missing key.
 */
interface EasConfig {
  cli?: { appVersionSource?: string };
  build?: Record<string, EasProfile>;
}

/** One assertion: gives null when it holds, else what is wrong. */
export interface DeviceCheck {
  name: string;
  /**
   * Gets the whole build and may throw: main() counts a throw as a failure of this one check and
   * goes on. The text must not be empty, because main() takes any falsy result as a pass.
   */
  check: (build: DeviceBuild) => string | null;
}

/**
 * Extra entries and order don't matter, only absence does. With present ['a'] and wanted ['a',
 * 'b'] the result is "missing b (found a)".
 */
function missing(present: readonly string[], wanted: readonly string[]): string | null {
  const absent = wanted.filter((item) => !present.includes(item));
  return absent.length ? `missing ${absent.join(', ')} (found ${present.join(', ') || 'nothing'})` : null;
}

/**
 * Strict comparison, so the number 7 and the string '7' differ; callers therefore turn version
 * codes into strings first. The null for a match lets callers chain comparisons with `??` and
 * report the first mismatch.
 */
function equal(actual: unknown, wanted: unknown): string | null {
  return actual === wanted ? null : `expected ${JSON.stringify(wanted)}, found ${JSON.stringify(actual)}`;
}

/**
 * Reads a quoted value from the first line that starts with the key: `versionName "1.2"` gives
 * 1.2. A commented line, an assignment with `=` and an unquoted number don't match and give
 * undefined, which then fails in `equal`.
 */
const gradleValue = (gradle: string, key: string) => gradle.match(new RegExp(`^\\s*${key}\\s+['"]([^'"]+)['"]`, 'm'))?.[1];

const usesPermissions = (manifest: Manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);

/**
 * A manifest may hold several `<queries>` elements. All are flattened without removing duplicates,
 * since `repeated` has to see a package that stands in two of them.
 */
const queriedPackages = (manifest: Manifest) =>
  (manifest.manifest.queries ?? []).flatMap((query) => (query.package ?? []).map((entry) => entry.$['android:name']));

/**
 * One URL type can carry several schemes, and WeChat's and Alipay's may stand in different types,
 * so all are gathered into one list. Without the key the list is empty and both schemes are
 * reported missing.
 */
const urlSchemes = (infoPlist: Record<string, unknown>) =>
  ((infoPlist.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[] | undefined) ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

/**
 * Anything but an array becomes an empty list, so an absent plist key shows up as missing entries
 * rather than as an exception.
 */
const strings = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);

/** Names that stand more than once. */
function repeated(names: readonly string[]): string | null {
  // Keeps every occurrence after the first: ['a', 'b', 'a', 'a'] leaves ['a', 'a'], which the Set
  // below reduces to a single "a" in the message.
  const twice = names.filter((name, i) => names.indexOf(name) !== i);
  return twice.length ? `listed more than once: ${[...new Set(twice)].join(', ')}` : null;
}

/** The native modules that the payment layer looks the two wallet libraries up by. */
const WALLET_NATIVE_MODULES = ['ExpoNativeWechat', 'RNAlipay'];

/** The WeChat app answers through these activities of the app's own package. */
const WECHAT_ACTIVITIES = ['WXEntryActivity', 'WXPayEntryActivity'];

/**
 * Follows each activity from its declaration to its source and returns at the first break:
 * declared, exported, source present, source in the right package. The later WeChat checks look at
 * the remaining attributes and at the code inside.
 */
function wechatActivities({ android }: DeviceBuild): string | null {
  const declared = AndroidConfig.Manifest.getMainApplicationOrThrow(android.manifest).activity ?? [];
  for (const name of WECHAT_ACTIVITIES) {
    // Compares with the relative form of the name, leading dot included; an activity declared by
    // its full class name counts as not declared.
    const entry = declared.find((activity) => activity.$['android:name'] === `.wxapi.${name}`);
    if (!entry) return `.wxapi.${name} is not declared`;
    // Manifest attributes are parsed as text, so the comparison is with the string 'true', not the
    // boolean.
    if (entry.$['android:exported'] !== 'true') return `.wxapi.${name} is not exported, so WeChat cannot answer through it`;
    const source = android.wxapiSources[`${name}.java`] ?? android.wxapiSources[`${name}.kt`];
    if (!source) return `no source of ${name} in ${expected.androidPackage}.wxapi`;
    // The dots of the package are escaped so that they match only dots, and the `\b` after `wxapi`
    // keeps a longer name such as `wxapitest` from passing.
    if (!new RegExp(`package\\s+${expected.androidPackage.replace(/\./g, '\\.')}\\.wxapi\\b`).test(source)) {
      return `${name} is not in the package ${expected.androidPackage}.wxapi`;
    }
  }
  return null;
}

/** Whether a permission text is the app's own (Chinese), not a library's English default. */
function ownText(value: unknown): string | null {
  if (typeof value !== 'string' || !value.trim()) return 'missing';
  // One character from the CJK ideograph range is enough; Latin words such as the app's name may
  // stand beside it.
  return /[\u4e00-\u9fff]/.test(value) ? null : `an English default: ${JSON.stringify(value)}`;
}

/**
 * From Android 11 on, an app that targets it can't see another installed package unless its
 * manifest queries that package, so without these entries an installed wallet looks absent.
 */
const WALLET_PACKAGES = ['com.tencent.mm', 'com.eg.android.AlipayGphone'];
/**
 * iOS answers canOpenURL with false for a scheme that Info.plist doesn't list under
 * LSApplicationQueriesSchemes, even when the wallet is installed.
 */
const WALLET_QUERY_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays'];
/**
 * Both generations of storage permission are wanted: from Android 13 on, READ_MEDIA_IMAGES takes
 * the place of READ_EXTERNAL_STORAGE for pictures, while older systems know only the latter.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.REQUEST_INSTALL_PACKAGES',
];
/** Expo modules the app's platform layer loads, per platform (the installer is Android's only). */
const EXPO_MODULES = {
  android: ['expo-application', 'expo-file-system', 'expo-intent-launcher', 'expo-media-library', 'expo-native-wechat', 'expo-secure-store', 'expo-splash-screen', 'expo-system-ui'],
  ios: ['expo-application', 'expo-file-system', 'expo-media-library', 'expo-native-wechat', 'expo-secure-store', 'expo-splash-screen', 'expo-system-ui'],
};
/**
 * These are looked for in the React Native config's dependencies, whereas EXPO_MODULES is compared
 * with what the Expo autolinking resolves; the two lists are read from different tool outputs.
 */
const NATIVE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@uiw/react-native-alipay',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-webview',
];

/**
 * The source of a Metro bundle's entry module: the one its last `__r(id)` runs. Libraries define
 * registrations they may never make (Expo's registerRootComponent names "main"), so only the
 * entry's own count.
 */
export function entryModule(bundle: string): string {
  // A bundle that ends in `__r(92);__r(0);` gives "0": the earlier calls run set-up modules, the
  // last one the app.
  const entry = [...bundle.matchAll(/__r\((\d+)\)/g)].pop()?.[1];
  if (entry === undefined) return '';
  // A module definition closes with its body's brace, its id and its dependency list, as in
  // `},0,[1,2]`. The pattern allows no spaces, so it fits minified output; if nothing fits, the
  // result is empty and no component counts as registered.
  const end = bundle.search(new RegExp(`\\},${entry},\\[[\\d,]*\\]`));
  if (end < 0) return '';
  // Searches backwards from the closing part, so the slice starts at the nearest definition before
  // it and leaves out the modules that come earlier.
  return bundle.slice(bundle.lastIndexOf('__d(function', end), end);
}

/** The names the bundle's entry registers root components under. */
export function registeredComponents(bundle: string): string[] {
  // The `\1` requires the closing quote to be the same kind as the opening one. The Set makes a
  // name registered twice count once, so startsRegistered can compare the joined list with a
  // single name.
  const names = [...entryModule(bundle).matchAll(/\.registerComponent\(\s*(['"])([^'"]+)\1/g)].map((match) => match[2]);
  return [...new Set(names)];
}

/** The component the Android host starts: what getMainComponentName() returns. */
export const androidHostComponent = (mainActivity: string) =>
  mainActivity.match(/getMainComponentName\(\)\s*(?::\s*String\s*=|\{\s*return)\s*"([^"]*)"/)?.[1] ?? null;

/** The modules the iOS host starts: every withModuleName it passes. */
export const iosHostModules = (appDelegate: string) => [...appDelegate.matchAll(/withModuleName\s*:\s*"([^"]*)"/g)].map((match) => match[1]);

/**
 * Ties three names together: what the host starts, what the bundle registers and APP_COMPONENT. If
 * the host asks for a name that was never registered, React Native fails at start-up, after a
 * build that went through without complaint.
 */
export function startsRegistered(hostNames: (string | null)[], bundle: { text: string }): string | null {
  const registered = registeredComponents(bundle.text);
  // An empty list comes from an AppDelegate without any withModuleName, a null from a MainActivity
  // whose getMainComponentName() wasn't recognised.
  if (hostNames.length === 0 || hostNames.includes(null)) return 'the host names no component';
  const unregistered = hostNames.filter((name) => !registered.includes(name as string));
  if (unregistered.length) return `the host starts ${unregistered.join(', ')}, the bundle registers ${registered.join(', ') || 'nothing'}`;
  // Joining makes this an exact match: the entry must register APP_COMPONENT and nothing else. A
  // second name "x" would give "main,x" against "main" and fail.
  return equal(registered.join(','), APP_COMPONENT);
}

/** The block of a Gradle file that opens with `head {` (braces balanced), or null. */
export function gradleBlock(gradle: string, head: RegExp): string | null {
  // Starts at the first match of `head`, so a caller that wants a nested block must pass the text
  // of the outer block, not the whole file.
  const start = gradle.search(head);
  if (start < 0) return null;
  const open = gradle.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < gradle.length; i += 1) {
    // For `a { b { c } }` the depth runs 1, 2, 1, 0 and the text between the outermost braces is
    // returned. Every brace counts, those in strings too; a Groovy `${...}` brings a pair and
    // leaves the balance as it was.
    if (gradle[i] === '{') depth += 1;
    else if (gradle[i] === '}' && --depth === 0) return gradle.slice(open + 1, i);
  }
  // Reached when the text ends before the block closes; callers treat it like a block that isn't
  // there.
  return null;
}

/** How app/build.gradle signs `release`: what is wrong, or null. */
export function releaseSigning(gradle: string): string | null {
  // `release` is looked up inside `buildTypes` because `signingConfigs` has a block of the same
  // name. The `?? ''` turns a missing outer block into an inner search that finds nothing, so both
  // cases end in the same message.
  const release = gradleBlock(gradleBlock(gradle, /^\s*buildTypes\s*\{/m) ?? '', /^\s*release\s*\{/m);
  if (release === null) return 'no release build type';
  // The first signingConfig line of the block decides. It is compared as written, so
  // `signingConfigs.debug` is reported by that name.
  const signedBy = release.match(/^\s*signingConfig\s+(\S+)/m)?.[1];
  if (signedBy !== 'signingConfigs.release') return `release is signed by ${signedBy ?? 'nothing'}`;
  const config = gradleBlock(gradleBlock(gradle, /^\s*signingConfigs\s*\{/m) ?? '', /^\s*release\s*\{/m);
  if (config === null) return 'no release signing config';
  // Searches for each setting name with its quotes, so a name that is merely the beginning of a
  // longer one doesn't count as read.
  const unread = Object.values(SIGNING_SETTINGS).filter((name) => !config.includes(`'${name}'`));
  if (unread.length) return `the release signing config does not read ${unread.join(', ')}`;
  if (/debug\.keystore|androiddebugkey/.test(config)) return 'the release signing config names the debug key';
  // The guard that stops a release build without the upload key.
  const guard = gradle.search(/gradle\.taskGraph\.whenReady/);
  // Asks only that a GradleException stands somewhere after the hook; releaseStoreGuard looks at
  // the guard's own block more closely.
  if (guard < 0 || !/GradleException/.test(gradle.slice(guard))) return 'nothing stops a release build without the upload key';
  return null;
}

/** The items of a Groovy list's text, split at the commas outside parentheses. */
function topLevelItems(list: string): string[] {
  // Works through the text character by character, always adding to the last item. `'node',
  // file(a, b), 'x'` gives three items: the comma between a and b is met at depth 1 and stays
  // inside the second.
  const items = [''];
  let depth = 0;
  for (const char of list) {
    if (char === ',' && depth === 0) items.push('');
    else {
      if (char === '(') depth += 1;
      else if (char === ')') depth -= 1;
      items[items.length - 1] += char;
    }
  }
  return items.map((item) => item.trim());
}

/** Whether app/build.gradle's release guard stops on the store check: what is wrong, or null. */
export function releaseStoreGuard(gradle: string): string | null {
  // Unlike the other heads, this one allows no indentation, so only a hook at the top level of the
  // file is found.
  const guard = gradleBlock(gradle, /^gradle\.taskGraph\.whenReady\s*\{/m);
  if (guard === null) return 'no gradle.taskGraph.whenReady guard';
  // Captures what stands between `commandLine([` and the next `]`, so the list itself may not
  // contain a closing bracket.
  const command = guard.match(/commandLine\(\[([^\]]*)\]\)/);
  if (!command || command.index === undefined) return 'the guard runs no store check';
  // The early return for builds without release tasks must stand before the command. If it came
  // later, a debug build would run the store check as well and could be stopped by it.
  const releasesOnly = guard.search(/releaseTasks\.isEmpty\(\)\)\s*return\b/);
  if (releasesOnly < 0 || releasesOnly > command.index) return 'the store check does not wait for a release task';
  const items = topLevelItems(command[1]);
  // The same command that readDeviceBuild runs. The application id has to be read from
  // `android.defaultConfig`, so that the check judges the id actually being built and not a copy
  // of it.
  const wanted = ["'node'", STORE_CHECK.script, ...STORE_CHECK.args.map((arg) => `'${arg}'`), "'--android-package'", 'android.defaultConfig.applicationId'];
  // Number and order of the items must agree exactly, but each item need only contain the wanted
  // text, which leaves room for an expression that builds the script's path.
  if (items.length !== wanted.length || items.some((item, i) => !item.includes(wanted[i]))) {
    return `the store check runs ${items.join(' ')}, not ${wanted.join(' ')}`;
  }
  // Only the text after the command counts: an exit value tested or an exception thrown earlier in
  // the guard can't belong to this run.
  const after = guard.slice(command.index);
  if (!/exitValue\s*!=\s*0/.test(after) || !/standardError/.test(after) || !/throw new GradleException/.test(after)) {
    return 'a failed store check does not stop the build with its message';
  }
  return null;
}

/** Whether the store check, run as the guard runs it, says what the judge says of this environment. */
function storeCheckAgrees({ applicationId, status, stderr }: DeviceBuild['android']['storeCheck']): string | null {
  // Outside a store build no problems are expected, so the child must have exited with 0 and
  // written nothing to stderr. Otherwise it must have exited with 1 and printed exactly the
  // message built here. A null status, from a child ended by a signal, matches neither.
  const problems = isStoreBuild(env, { release: true }) ? storeSettingProblems(env, { platform: 'android', androidPackage: applicationId }) : [];
  return (
    equal(status, problems.length ? 1 : 0) ??
    equal(stderr.trim(), problems.length ? storeSettingsMessage(problems) : '')
  );
}

/** What eas.json lacks of the three build profiles an operator ships with. */
export function easProfiles(eas: EasConfig): string | null {
  // Collects every lack before returning, so one run shows all that has to be added. Only a
  // profile's own fields are looked at; values it would inherit through `extends` aren't followed.
  const profiles = eas.build ?? {};
  const problems: string[] = [];
  if (!eas.cli?.appVersionSource) problems.push('no cli.appVersionSource');
  if (profiles.development?.developmentClient !== true) problems.push('no development-client profile "development"');
  if (profiles.preview?.android?.buildType !== 'apk') problems.push('no "preview" profile building an APK');
  // When there is no production profile the left side is already true, so `distribution` is read
  // only from a profile that exists.
  if (profiles.production?.android?.buildType !== 'app-bundle' || profiles.production.distribution !== 'store') {
    problems.push('no "production" profile building an app bundle for the store');
  }
  return problems.length ? problems.join('; ') : null;
}

/** The phone build starts, carries the release's version and is signed with the operator's key. */
const releaseChecks: DeviceCheck[] = [
  {
    name: 'android: the host starts the component that the native bundle registers',
    check: ({ android, bundles }) => startsRegistered([androidHostComponent(android.mainActivity)], bundles.android),
  },
  {
    name: 'ios: the host starts the module that the native bundle registers',
    // iOS may pass several module names; every one of them must be registered by the bundle's
    // entry.
    check: ({ ios, bundles }) => startsRegistered(iosHostModules(ios.appDelegate), bundles.ios),
  },
  {
    name: 'android: the version name and code are those of the build settings',
    // versionCode is written without quotes, which gradleValue doesn't read, so it has a pattern
    // of its own. The captured digits are text and are compared with the expected code as text.
    check: ({ android }) =>
      equal(gradleValue(android.appGradle, 'versionName'), expected.version.name) ??
      equal(android.appGradle.match(/^\s*versionCode\s+(\d+)/m)?.[1], String(expected.version.code)),
  },
  {
    name: 'ios: the version and build number are those of the build settings',
    check: ({ ios }) =>
      equal(ios.infoPlist.CFBundleShortVersionString, expected.version.name) ??
      equal(ios.infoPlist.CFBundleVersion, String(expected.version.code)),
  },
  {
    name: 'android: a release is signed with the operator\'s upload key, never the debug key',
    check: ({ android }) => releaseSigning(android.appGradle),
  },
  {
    name: 'android: a release stops on the store check of its settings and the applicationId it builds',
    // First the guard's text, then the outcome of a real run. A guard that is wired wrongly is
    // reported without looking at that outcome.
    check: ({ android }) => releaseStoreGuard(android.appGradle) ?? storeCheckAgrees(android.storeCheck),
  },
  {
    name: 'eas.json: development-client, preview (APK) and production (app bundle) profiles, with the version source',
    check: ({ eas }) => easProfiles(eas),
  },
];

/** The theme, task and launch mode that WeChat's Android guide gives both entry activities. */
const WECHAT_ENTRY_ATTRIBUTES = {
  'android:exported': 'true',
  'android:launchMode': 'singleTask',
  'android:taskAffinity': expected.androidPackage,
  'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
};

/**
 * Joins all files into one text, so the checks don't depend on which file holds a piece of code;
 * calls counted in it are counted over the whole library.
 */
const wechatSources = ({ wechatLibrary }: DeviceBuild) => Object.values(wechatLibrary.androidSources).join('\n');

/** The mends that patches/expo-native-wechat+*.patch makes to the linked library. */
const wechatChecks: DeviceCheck[] = [
  {
    name: 'android: the WeChat result receiver is registered once, not exported, and taken off again',
    check: (build) => {
      const sources = wechatSources(build);
      if (!sources) return 'no Android sources of expo-native-wechat';
      // RECEIVER_NOT_EXPORTED isn't caught by this pattern, because its "NOT_" stands in the
      // middle of the name.
      if (/\bRECEIVER_EXPORTED\b/.test(sources)) return 'a receiver is registered as exported, open to every app';
      // The `\b` leaves out `unregisterReceiver(`, in which "register" follows a letter; otherwise
      // the matching removal would be counted as a second registration.
      const registrations = sources.match(/\bregisterReceiver\(/g) ?? [];
      if (registrations.length !== 1 || !/ContextCompat\.registerReceiver\([^;]*?ContextCompat\.RECEIVER_NOT_EXPORTED\s*\)/.test(sources)) {
        return 'the receiver is not registered once through ContextCompat with RECEIVER_NOT_EXPORTED';
      }
      // A receiver that is never taken off stays attached to its context, so the registration
      // needs this counterpart.
      return /\bunregisterReceiver\(/.test(sources) ? null : 'the receiver is never unregistered';
    },
  },
  {
    name: 'android: a broadcast without the forwarded intent is ignored, and the module needs no API above 24',
    check: (build) => {
      const sources = wechatSources(build);
      // Kotlin's `!!` throws on null, so a broadcast that arrives without extras would raise an
      // exception in the receiver instead of being ignored.
      if (/!!\s*\[\s*"intent"\s*\]|extras!!/.test(sources)) return 'the receiver reads the extras with !!';
      if (/wxApi!!/.test(sources)) return 'an answer before the registration would throw';
      // `VERSION_CODES.O` is API 26, above the level 24 that the check's name promises.
      return /@RequiresApi\(\s*Build\.VERSION_CODES\.O\s*\)/.test(sources) ? 'the module definition requires API 26' : null;
    },
  },
  {
    name: 'android: the WeChat SDK version is pinned',
    check: ({ android }) => {
      const gradle = android.libraryGradles['expo-native-wechat'] ?? '';
      // Wants three plain numbers: `1.2.3` passes, while `1.2.+` fails and is quoted in the
      // message. A dynamic version could bring in a different SDK without any change in the
      // project.
      return /['"]com\.tencent\.mm\.opensdk:wechat-sdk-android:\d+\.\d+\.\d+['"]/.test(gradle)
        ? null
        : `not pinned: ${gradle.match(/wechat-sdk-android:[^'"]*/)?.[0] ?? 'no dependency found'}`;
    },
  },
  {
    name: 'ios: the WechatOpenSDK pod version is pinned',
    // Accepts `'1.2.3'` and `'= 1.2.3'`, which CocoaPods both takes as that exact version; `'~>
    // 1.2'` or a dependency with no version fails.
    check: ({ wechatLibrary }) =>
      /\.dependency\s+['"]WechatOpenSDK['"]\s*,\s*['"](=\s*)?\d+\.\d+\.\d+['"]/.test(wechatLibrary.podspec)
        ? null
        : `not pinned: ${wechatLibrary.podspec.match(/\.dependency\s+['"]WechatOpenSDK['"][^\n]*/)?.[0] ?? 'no dependency found'}`,
  },
  {
    name: 'android: both WeChat entry activities are declared as WeChat\'s guide gives them',
    check: ({ android }) => {
      const declared = AndroidConfig.Manifest.getMainApplicationOrThrow(android.manifest).activity ?? [];
      const wrong = WECHAT_ACTIVITIES.flatMap((name) => {
        const entries = declared.filter((activity) => activity.$['android:name'] === `.wxapi.${name}`);
        // With none or several declarations there is no single set of attributes to compare, so
        // only the count is reported for that activity.
        if (entries.length !== 1) return [`${name} is declared ${entries.length} times`];
        const attributes = entries[0].$ as Record<string, string | undefined>;
        // Lists every attribute that differs, for both activities. One that isn't set at all is
        // undefined, differs from the wanted text and is listed too.
        return Object.entries(WECHAT_ENTRY_ATTRIBUTES)
          .filter(([key, value]) => attributes[key] !== value)
          .map(([key, value]) => `${name} ${key}=${JSON.stringify(attributes[key])}, not ${JSON.stringify(value)}`);
      });
      return wrong.length ? wrong.join('; ') : null;
    },
  },
  {
    name: 'android: the WeChat entry activities hand the answer to this app only, at a new intent too',
    check: ({ android }) => {
      const wrong = WECHAT_ACTIVITIES.flatMap((name) => {
        // Reads the Java source only, as the `void onNewIntent(` pattern below is Java syntax.
        // Without that file the text is empty and both problems are reported.
        const source = android.wxapiSources[`${name}.java`] ?? '';
        const problems = [];
        // An implicit broadcast can be received by other apps; setting the app's own package on
        // the intent limits its delivery to this app.
        if (!/\.setPackage\(\s*getPackageName\(\)\s*\)/.test(source)) problems.push('broadcasts without this app as its package');
        // With launch mode singleTask an activity that already exists is handed the next answer
        // through onNewIntent, not onCreate, so without this method a later answer would be lost.
        if (!/\bvoid\s+onNewIntent\(/.test(source)) problems.push('ignores a new intent');
        return problems.map((problem) => `${name} ${problem}`);
      });
      return wrong.length ? wrong.join('; ') : null;
    },
  },
  ...(['android', 'ios'] as const).map((platform) => ({
    name: `${platform}: the bundle's WeChat library ends a payment that WeChat was not handed`,
    // A message text is a string literal and survives minification, so finding it in the bundle
    // shows that the changed library code was the one bundled.
    check: ({ bundles }: DeviceBuild) =>
      bundles[platform].text.includes('the payment could not be handed to WeChat') ? null : 'the library JS is not the mended one',
  })),
];

/**
 * The order here is the order of the report. The checks share no state and each reads the same
 * DeviceBuild, so one can be added or moved without touching the others.
 */
export const deviceChecks: DeviceCheck[] = [
  ...releaseChecks,
  {
    name: 'android: the application id and namespace are the package of the build settings',
    check: ({ android }) =>
      equal(gradleValue(android.appGradle, 'applicationId'), expected.androidPackage) ??
      equal(gradleValue(android.appGradle, 'namespace'), expected.androidPackage),
  },
  {
    name: 'ios: the bundle identifier is that of the build settings',
    check: ({ ios }) => equal(ios.bundleIdentifier, expected.iosBundleId),
  },
  {
    name: 'ios: WeChat and Alipay return through URL schemes of the app',
    check: ({ ios }) => missing(urlSchemes(ios.infoPlist), [expected.wechatScheme, expected.alipayScheme]),
  },
  {
    name: 'ios: the wallets\' schemes may be queried',
    check: ({ ios }) => missing(strings(ios.infoPlist.LSApplicationQueriesSchemes), WALLET_QUERY_SCHEMES),
  },
  {
    name: 'android: the wallets\' packages are visible through <queries>',
    check: ({ android }) => missing(queriedPackages(android.manifest), WALLET_PACKAGES),
  },
  {
    name: 'android: each wallet package is queried once',
    // Needed beside the check above, because `missing` passes no matter how often a package is
    // listed.
    check: ({ android }) => repeated(queriedPackages(android.manifest)),
  },
  {
    name: 'android: WeChat answers through exported entry activities of <package>.wxapi',
    check: wechatActivities,
  },
  {
    name: 'ios: the WeChat universal link opens the app (associated domain)',
    check: ({ ios }) => missing(strings(ios.entitlements['com.apple.developer.associated-domains']), [expected.universalLinkDomain]),
  },
  {
    name: 'ios: the WeChat SDK receives the URLs and universal links the app is opened by',
    check: ({ ios }) => missing(ios.appDelegateSubscribers, ['ExpoWechatDelegate']),
  },
  {
    name: 'android: no linked library names jcenter(), which Gradle 9 no longer has',
    check: ({ android }) => {
      // The line may hold no slash before the call, so `// jcenter()` is left alone while an
      // indented `jcenter()` is caught.
      const stale = Object.entries(android.libraryGradles).filter(([, gradle]) => /^[^/\n]*\bjcenter\(\)/m.test(gradle));
      return stale.length ? stale.map(([name]) => name).join(', ') : null;
    },
  },
  {
    name: 'android: storage, camera and install permissions are declared',
    check: ({ android }) => missing(usesPermissions(android.manifest), ANDROID_PERMISSIONS),
  },
  {
    name: 'ios: the photo library texts are the app\'s own',
    // iOS has separate keys for reading the photo library and for adding to it; the first text
    // that fails is the one reported.
    check: ({ ios }) =>
      ownText(ios.infoPlist.NSPhotoLibraryUsageDescription) ?? ownText(ios.infoPlist.NSPhotoLibraryAddUsageDescription),
  },
  {
    name: 'android: expo-system-ui makes the app follow the system appearance',
    // The Android string resource is written in lower case, the iOS plist value below with a
    // capital; `equal` is case-sensitive, so the two can't share a constant.
    check: ({ android }) => equal(android.strings.expo_system_ui_user_interface_style, 'automatic'),
  },
  {
    name: 'ios: the app follows the system appearance',
    check: ({ ios }) => equal(ios.infoPlist.UIUserInterfaceStyle, 'Automatic'),
  },
  ...(['android', 'ios'] as const).map((platform) => ({
    name: `${platform}: autolinking resolves the Expo modules`,
    check: ({ expoModules }: DeviceBuild) => missing(expoModules[platform], EXPO_MODULES[platform]),
  })),
  ...(['android', 'ios'] as const).map((platform) => ({
    name: `${platform}: the React Native config links the native libraries`,
    check: ({ reactNativeConfig }: DeviceBuild) => missing(reactNativeConfig[platform].dependencies, NATIVE_LIBRARIES),
  })),
  {
    name: 'android: the React Native config names the package',
    check: ({ reactNativeConfig }) => equal(reactNativeConfig.android.androidPackage, expected.androidPackage),
  },
  ...(['android', 'ios'] as const).map((platform) => ({
    name: `${platform}: the native bundle was exported and Hermes compiles it`,
    // Cuts each file name down to its ending: `index-ab12.js.hbc` becomes `.js.hbc` and
    // `index-ab12.js` becomes `.js`, so the hash in the name doesn't matter. Both endings must
    // occur, the second being Hermes bytecode.
    check: ({ bundles }: DeviceBuild) =>
      missing(bundles[platform].files.map((file) => file.replace(/^.*?(\.js(\.hbc)?)$/, '$1')), ['.js', '.js.hbc']),
  })),
  ...(['android', 'ios'] as const).map((platform) => ({
    name: `${platform}: the bundle reaches both wallet libraries`,
    check: ({ bundles }: DeviceBuild) => {
      // Native modules are looked up by name, and a name in a string isn't shortened by
      // minification, so its absence means the library's code didn't get into the bundle.
      const absent = WALLET_NATIVE_MODULES.filter((name) => !bundles[platform].text.includes(name));
      return absent.length ? `no ${absent.join(', ')}` : null;
    },
  })),
  {
    name: 'android: the bundle carries the update installer',
    check: ({ bundles }) => (bundles.android.text.includes('application/vnd.android.package-archive') ? null : 'not found'),
  },
  ...wechatChecks,
];

const readJson = (file: string) => JSON.parse(readFileSync(file, 'utf8'));

function readBundles(folder: string): { files: string[]; text: string } {
  // A folder that doesn't exist gives no files and empty text, so the bundle checks fail with
  // their own messages and the rest of the report still appears.
  const files = existsSync(folder) ? readdirSync(folder) : [];
  // The `.hbc` files are binary and aren't read as text; they appear only in `files`, where the
  // Hermes check looks for them.
  const sources = files.filter((file) => file.endsWith('.js'));
  return { files, text: sources.map((file) => readFileSync(path.join(folder, file), 'utf8')).join('\n') };
}

/**
 * The part of the autolinking output read here. Android entries are read for `projects`, iOS
 * entries for `pods` and `appDelegateSubscribers`, hence the optional fields.
 */
interface AutolinkedModule {
  packageName: string;
  projects?: { name: string; sourceDir: string }[];
  appDelegateSubscribers?: string[];
  pods?: { podName: string; podspecDir: string }[];
}

/** Every Kotlin and Java file under `dir`, by its path inside it. */
function sourcesUnder(dir: string): Record<string, string> {
  if (!existsSync(dir)) return {};
  // The recursive listing gives paths relative to `dir`, subfolders included, so files of the same
  // name in different packages keep separate keys.
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => /\.(kt|java)$/.test(file));
  return Object.fromEntries(files.map((file) => [file, readFileSync(path.join(dir, file), 'utf8')]));
}

/** The linked expo-native-wechat: its Android sources and its podspec, where autolinking found them. */
function wechatLibrary(android: AutolinkedModule[], ios: AutolinkedModule[]): DeviceBuild['wechatLibrary'] {
  const sourceDir = android.find((entry) => entry.packageName === 'expo-native-wechat')?.projects?.[0]?.sourceDir;
  const pod = ios.find((entry) => entry.packageName === 'expo-native-wechat')?.pods?.[0];
  // The pod's name gives the file name. Without a pod the path stays empty, and the podspec text
  // with it, which the pinning check reports as no dependency found.
  const podspec = pod ? path.join(pod.podspecDir, `${pod.podName}.podspec`) : '';
  return {
    androidSources: sourceDir ? sourcesUnder(path.join(sourceDir, 'src/main/java')) : {},
    podspec: podspec && existsSync(podspec) ? readFileSync(podspec, 'utf8') : '',
  };
}

/** The android/build.gradle of every library the Android build links, Expo module or not. */
function libraryGradles(
  expoModules: AutolinkedModule[],
  rnConfig: { dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }> },
): Record<string, string> {
  // Expo modules come first, then the libraries of the React Native config. A name that occurs in
  // both ends up with the build file from the second, because the loop below overwrites by name.
  const dirs: [string, string][] = [
    ...expoModules.flatMap((entry) => (entry.projects ?? []).map((p): [string, string] => [entry.packageName, p.sourceDir])),
    ...Object.entries(rnConfig.dependencies ?? {}).flatMap(([name, dep]): [string, string][] => {
      // The platform entry can be null for a library without Android code; such a library is left
      // out.
      const dir = dep.platforms?.android?.sourceDir;
      return dir ? [[name, dir]] : [];
    }),
  ];
  const gradles: Record<string, string> = {};
  for (const [name, dir] of dirs) {
    // The Groovy file wins when both exist, and a library with neither gets no entry.
    const file = ['build.gradle', 'build.gradle.kts'].map((f) => path.join(dir, f)).find((f) => existsSync(f));
    if (file) gradles[name] = readFileSync(file, 'utf8');
  }
  return gradles;
}

/** Reads the generated projects in `project` and the tool outputs in `outputs`. */
export async function readDeviceBuild(project: string, outputs: string): Promise<DeviceBuild> {
  // Everything is read here, before any check runs. A required file that is missing therefore
  // rejects the whole call, whereas optional inputs are replaced by an empty value that a check
  // can report.
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(project, 'android/app/src/main/AndroidManifest.xml'));
  const stringsXml = (await XML.readXMLAsync({ path: path.join(project, 'android/app/src/main/res/values/strings.xml') })) as {
    resources?: { string?: { $: { name: string }; _?: string }[] };
  };
  const iosRoot = path.join(project, 'ios');
  const infoPlistFile = IOSConfig.Paths.getInfoPlistPath(project);
  const rnConfig = (platform: 'android' | 'ios') => {
    const config = readJson(path.join(outputs, `rn-config-${platform}.json`));
    return { dependencies: Object.keys(config.dependencies ?? {}), androidPackage: config.project?.android?.packageName };
  };
  const autolinked = (platform: 'android' | 'ios'): AutolinkedModule[] =>
    readJson(path.join(outputs, `autolinking-${platform}.json`)).modules ?? [];
  const expoModules = (platform: 'android' | 'ios') => autolinked(platform).map((entry) => entry.packageName);
  const appGradle = readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
  const entitlementsFile = IOSConfig.Entitlements.getEntitlementsPath(project);
  // Sources lie in folders named after the namespace: `com.a.b` becomes com/a/b. The namespace
  // comes from the generated Gradle file, not from `expected`, so the files are found even when
  // the package is wrong and the package check can say so.
  const namespaceDir = path.join(project, 'android/app/src/main/java', ...(gradleValue(appGradle, 'namespace') ?? '').split('.'));
  const mainActivity = ['MainActivity.kt', 'MainActivity.java'].map((file) => path.join(namespaceDir, file)).find((file) => existsSync(file));
  const wxapi = path.join(namespaceDir, 'wxapi');
  const applicationId = gradleValue(appGradle, 'applicationId') ?? '';
  // spawnSync returns on a non-zero exit instead of throwing, so a refusal by the store check is
  // kept as data for storeCheckAgrees to judge. The script is the project copy's own and runs in
  // that folder.
  const storeCheck = spawnSync('node', [path.join(project, STORE_CHECK.script), ...STORE_CHECK.args, '--android-package', applicationId], {
    cwd: project,
    encoding: 'utf8',
  });
  return {
    android: {
      manifest,
      appGradle,
      mainActivity: mainActivity ? readFileSync(mainActivity, 'utf8') : '',
      strings: Object.fromEntries((stringsXml.resources?.string ?? []).map((entry) => [entry.$.name, entry._ ?? ''])),
      wxapiSources: Object.fromEntries(
        (existsSync(wxapi) ? readdirSync(wxapi) : []).map((file) => [file, readFileSync(path.join(wxapi, file), 'utf8')]),
      ),
      libraryGradles: libraryGradles(autolinked('android'), readJson(path.join(outputs, 'rn-config-android.json'))),
      storeCheck: { applicationId, status: storeCheck.status, stderr: storeCheck.stderr },
    },
    ios: {
      infoPlist: plist.parse(readFileSync(infoPlistFile, 'utf8')) as Record<string, unknown>,
      entitlements: entitlementsFile ? (plist.parse(readFileSync(entitlementsFile, 'utf8')) as Record<string, unknown>) : {},
      bundleIdentifier: existsSync(iosRoot) ? IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(project) : null,
      appDelegate: readFileSync(IOSConfig.Paths.getAppDelegateFilePath(project), 'utf8'),
      appDelegateSubscribers: autolinked('ios').flatMap((entry) => entry.appDelegateSubscribers ?? []),
    },
    expoModules: { android: expoModules('android'), ios: expoModules('ios') },
    reactNativeConfig: { android: rnConfig('android'), ios: rnConfig('ios') },
    bundles: {
      android: readBundles(path.join(outputs, 'bundles/_expo/static/js/android')),
      ios: readBundles(path.join(outputs, 'bundles/_expo/static/js/ios')),
    },
    eas: existsSync(path.join(project, 'eas.json')) ? readJson(path.join(project, 'eas.json')) : {},
    wechatLibrary: wechatLibrary(autolinked('android'), autolinked('ios')),
  };
}

async function main(): Promise<void> {
  const [project, outputs] = process.argv.slice(2);
  if (!project || !outputs) throw new Error('usage: tsx scripts/deviceBuildChecks.ts <project copy> <tool outputs>');
  const build = await readDeviceBuild(project, outputs);
  let failed = 0;
  for (const { name, check } of deviceChecks) {
    let problem: string | null;
    try {
      // The `try` surrounds a single check, so an unexpected shape, such as a manifest without a
      // main application, costs that check only.
      problem = check(build);
    } catch (error) {
      problem = `could not be checked: ${(error as Error).message}`;
    }
    if (problem) failed += 1;
    console.log(problem ? `✗ ${name}: ${problem}` : `✓ ${name}`);
  }
  console.log(`${deviceChecks.length - failed} of ${deviceChecks.length} device build checks hold`);
  // Sets the exit code and lets the process end by itself, so the report is written out in full; a
  // single failed check makes it 1.
  process.exitCode = failed ? 1 : 0;
}

// The checks run only when the script is started directly; importing its exported helpers has no
// such effect, though `expected` is still worked out.
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
