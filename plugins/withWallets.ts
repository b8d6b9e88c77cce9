// What the wallet libraries need of the native projects beyond the schemes and queries the app
// config names itself. expo-native-wechat's own plugin, as patches/ mends it, writes the WeChat
// entry activities (<package>.wxapi.WXEntryActivity and WXPayEntryActivity, through which the
// WeChat app answers, declared as WeChat's guide gives them) and queries com.tencent.mm; this adds the universal link's associated domain on iOS, which
// WeChat opens the app by, and keeps a repeated prebuild from listing a query again.
// @uiw/react-native-alipay has no plugin and needs nothing beyond the return scheme and queries.
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Query = AndroidManifest['manifest']['queries'][number];

// The library ships its plugin as plain JS without types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withNativeWechat: ConfigPlugin = require('expo-native-wechat/app.plugin');

/** "applinks:<host>" of the universal link registered with WeChat, which must be https. */
export function associatedDomain(universalLink: string): string {
  let url: URL;
  try {
    url = new URL(universalLink);
  } catch {
    throw new Error(`the WeChat universal link "${universalLink}" is not an address`);
  }
  if (url.protocol !== 'https:') throw new Error(`the WeChat universal link "${universalLink}" must be https`);
  return `applinks:${url.host}`;
}

/**
 * One <queries> element naming each queried package once: expo-native-wechat's plugin appends
 * another element for com.tencent.mm at every prebuild over an existing project.
 */
export function withoutRepeats(manifest: AndroidManifest): AndroidManifest {
  const [first, ...others] = manifest.manifest.queries ?? [];
  if (!first) return manifest;
  const packages = new Map<string, NonNullable<Query['package']>[number]>();
  for (const entry of [first, ...others].flatMap((query) => query.package ?? [])) {
    if (!packages.has(entry.$['android:name'])) packages.set(entry.$['android:name'], entry);
  }
  first.package = [...packages.values()];
  // Other elements keep what they hold besides packages, and go when nothing is left.
  const rest = others
    .map(({ package: _moved, ...kept }): Query => kept)
    .filter((kept) => Object.keys(kept).length > 0);
  manifest.manifest.queries = [first, ...rest];
  return manifest;
}

/** Config plugin: `['./plugins/withWallets', { universalLink: 'https://owners.example.com/app/' }]`. */
const withWallets: ConfigPlugin<{ universalLink?: string } | void> = (config, props) => {
  // Registered before the library's plugin, so that it runs after it (mods run last-added first).
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = withoutRepeats(modConfig.modResults);
    return modConfig;
  });
  config = withNativeWechat(config);
  if (props?.universalLink) {
    const domains = new Set([...(config.ios?.associatedDomains ?? []), associatedDomain(props.universalLink)]);
    config.ios = { ...config.ios, associatedDomains: [...domains] };
  }
  return config;
};

export default withWallets;
