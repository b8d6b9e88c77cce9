// What the wallet libraries need of the native projects beyond the schemes and queries the app
// config names itself. expo-native-wechat's own plugin writes the WeChat entry activities
// (<package>.wxapi.WXEntryActivity and WXPayEntryActivity, through which the WeChat app answers)
// and queries com.tencent.mm; this adds the universal link's associated domain on iOS, which
// WeChat opens the app by, and keeps a repeated prebuild from listing a query again.
// @uiw/react-native-alipay has no plugin and needs nothing beyond the return scheme and queries.
const { withAndroidManifest } = require('expo/config-plugins');
const withNativeWechat = require('expo-native-wechat/app.plugin');

/** "applinks:<host>" of the universal link registered with WeChat, which must be https. */
function associatedDomain(universalLink) {
  let url;
  try {
    url = new URL(universalLink);
  } catch {
    throw new Error(`the WeChat universal link "${universalLink}" is not an address`);
  }
  if (url.protocol !== 'https:') throw new Error(`the WeChat universal link "${universalLink}" must be https`);
  return `applinks:${url.host}`;
}

const nameOf = (entry) => entry.$?.['android:name'];

/** The entries in their order, each android:name once. */
function uniqueByName(entries) {
  const seen = new Set();
  return entries.filter((entry) => {
    const name = nameOf(entry);
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

/**
 * One <queries> element naming each queried package once: expo-native-wechat's plugin appends
 * another element for com.tencent.mm at every prebuild over an existing project.
 */
function withoutRepeats(manifest) {
  const [first, ...others] = manifest.manifest.queries ?? [];
  if (first) {
    first.package = uniqueByName([first, ...others].flatMap((q) => q.package ?? []));
    // Other elements keep what they hold besides packages, and go when nothing is left.
    const rest = others.map(({ package: _moved, ...kept }) => kept).filter((kept) => Object.keys(kept).length > 0);
    manifest.manifest.queries = [first, ...rest];
  }
  return manifest;
}

/** Config plugin: `['./plugins/withWallets', { universalLink: 'https://owners.example.com/app/' }]`. */
function withWallets(config, { universalLink } = {}) {
  // Registered before the library's plugin, so that it runs after it (mods run last-added first).
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = withoutRepeats(modConfig.modResults);
    return modConfig;
  });
  config = withNativeWechat(config);
  if (universalLink) {
    const domains = new Set([...(config.ios?.associatedDomains ?? []), associatedDomain(universalLink)]);
    config.ios = { ...config.ios, associatedDomains: [...domains] };
  }
  return config;
}

module.exports = withWallets;
module.exports.withoutRepeats = withoutRepeats;
