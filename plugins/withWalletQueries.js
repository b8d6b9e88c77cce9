// Android 11 hides other apps from this one unless the manifest names them in <queries>; the
// wallet SDKs look their apps up by package before they hand over an order.
const { withAndroidManifest } = require('expo/config-plugins');

/** Adds a <package> entry under <queries> for each name that is not there yet. */
function addQueriedPackages(manifest, packages) {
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
function withWalletQueries(config, { packages = [] } = {}) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addQueriedPackages(modConfig.modResults, packages);
    return modConfig;
  });
}

module.exports = withWalletQueries;
module.exports.addQueriedPackages = addQueriedPackages;
