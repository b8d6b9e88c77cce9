import path from 'node:path';
import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type * as StoreSettings from './app/config/storeSettings';
import { version as packageVersion } from './package.json';

// The config loader compiles this file on its own and leaves its imports to Node, which cannot
// load TypeScript; the settings module is compiled by the loader's own loader instead, as the
// Gradle guard and `npm run check:store` load it.
const { isStoreBuild, phoneBuildSettings, storeSettingProblems, storeSettingsMessage }: typeof StoreSettings = loadModuleSync(
  path.join(__dirname, 'app/config/storeSettings.ts'),
);

const env = process.env;

// EAS's production profile goes to the stores: it stops here rather than ship the demo's server
// and ids. Every other build keeps the demo values.
if (isStoreBuild(env, { release: false })) {
  const problems = storeSettingProblems(env);
  if (problems.length) throw new Error(storeSettingsMessage(problems));
}

// The phone build's identity and what it asks the system for. The ids come from the same build
// settings (EXPO_PUBLIC_ variables) that the app reads, so a wallet returns to the scheme the
// app registered with it.
const { wechatAppId, alipayScheme, wxUniversalLink, androidPackage, iosBundleId } = phoneBuildSettings(env);

/** The name the entry registers its root component under, which the native hosts start. */
export const APP_COMPONENT = 'Vellamoran';

/**
 * The release's version name and code. The code is Android's versionCode and iOS's build
 * number, and the update check compares the manifest's code with it, so every release must
 * carry its own: a bad value stops the build rather than ship as code 1.
 */
export function releaseVersion(settings: NodeJS.ProcessEnv): { name: string; code: number } {
  const name = settings.EXPO_PUBLIC_APP_VERSION?.trim() || packageVersion;
  // iOS takes up to three numbers; Android takes the same name.
  if (!/^\d+(\.\d+){0,2}$/.test(name)) {
    throw new Error(`EXPO_PUBLIC_APP_VERSION must be a version such as 1.2.0 (up to three numbers), not "${name}"`);
  }
  const codeText = settings.EXPO_PUBLIC_VERSION_CODE?.trim() || '1';
  const code = Number(codeText);
  // Google Play takes codes up to 2100000000.
  if (!/^[1-9]\d*$/.test(codeText) || code > 2100000000) {
    throw new Error(`EXPO_PUBLIC_VERSION_CODE must be a whole number from 1 to 2100000000, not "${codeText}"`);
  }
  return { name, code };
}

const release = releaseVersion(env);

const photosText = '栖澜汇需要读取您的相册，以便您为申请、投诉、建议和报修选择图片';
const savePhotosText = '栖澜汇需要向您的相册保存签名图片';

/** Packages of the wallets that the payment SDKs open; Android 11 hides them without <queries>. */
const walletPackages = ['com.tencent.mm', 'com.eg.android.AlipayGphone'];

/** Schemes that the wallet SDKs probe on iOS to see whether a wallet is installed. */
const walletQuerySchemes = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays'];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '栖澜汇',
  slug: 'vellamoran',
  version: release.name,
  orientation: 'portrait',
  icon: './app/assets/images/icon.png',
  // The app follows the system's light or dark mode unless the owner forces one in the settings.
  userInterfaceStyle: 'automatic',
  scheme: 'vellamoran',
  ios: {
    bundleIdentifier: iosBundleId,
    buildNumber: String(release.code),
    // WeChat and Alipay return to the app through these after a payment.
    scheme: [wechatAppId, alipayScheme],
    infoPlist: {
      LSApplicationQueriesSchemes: walletQuerySchemes,
    },
  },
  android: {
    package: androidPackage,
    versionCode: release.code,
    permissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
      // The update installs a downloaded package through the system installer.
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './app/assets/images/icon.png' },
  plugins: [
    // The remembered password is read without Face ID, so the app never asks for it.
    ['expo-secure-store', { faceIDPermission: false }],
    // The launch picture is drawn whole over the screen, as before the app's first screen.
    [
      'expo-splash-screen',
      {
        image: './app/assets/images/splash.png',
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
        enableFullScreenImage_legacy: true,
      },
    ],
    'expo-system-ui',
    // A development build (eas.json's "development") opens a dev server through its launcher.
    'expo-dev-client',
    [
      'expo-media-library',
      {
        photosPermission: photosText,
        savePhotosPermission: savePhotosText,
        // The picture chooser reads photos only.
        granularPermissions: ['photo'],
      },
    ],
    ['./plugins/withWalletQueries', { packages: walletPackages }],
    // The WeChat entry activities and the universal link's associated domain.
    ['./plugins/withWallets', { universalLink: wxUniversalLink }],
    ['./plugins/withHostComponent', { name: APP_COMPONENT }],
    // A release is signed with the operator's upload key, never with the debug key.
    './plugins/withReleaseSigning',
  ],
  extra: {},
});
