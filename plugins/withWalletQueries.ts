// Android 11 hides other apps from this one unless the manifest names them in <queries>; the
// wallet SDKs look their apps up by package before they hand over an order.
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** Adds a <package> entry under <queries> for each name that is not there yet. */
export function addQueriedPackages(manifest: AndroidManifest, packages: readonly string[]): AndroidManifest {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.package = queries.package ?? [];
  const present = new Set(queries.package.map((entry) => entry.$['android:name']));
  for (const name of packages) {
    if (!present.has(name)) queries.package.push({ $: { 'android:name': name } });
  }
  return manifest;
}

/** Config plugin: `['./plugins/withWalletQueries', { packages: ['com.example.wallet'] }]`. */
const withWalletQueries: ConfigPlugin<{ packages?: readonly string[] } | void> = (config, props) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addQueriedPackages(modConfig.modResults, props?.packages ?? []);
    return modConfig;
  });

export default withWalletQueries;
