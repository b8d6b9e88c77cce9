// Metro keeps transformed files in a cache shared by every checkout on the machine, and its key
// does not hold the EXPO_PUBLIC_ values that the transform inlines. Folding those values into
// cacheVersion gives each set of settings its own cache entries: a changed value always reaches
// the bundle, and an unchanged set keeps the cache warm.
const { createHash } = require('node:crypto');

/** A short stable digest of every EXPO_PUBLIC_ name and value in `env`. */
function buildSettingsDigest(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/** The Metro config with its cache version tied to the build settings. */
function withBuildSettingsCache(config, env = process.env) {
  config.cacheVersion = `${config.cacheVersion ?? '1.0'}-settings-${buildSettingsDigest(env)}`;
  return config;
}

module.exports = { buildSettingsDigest, withBuildSettingsCache };
