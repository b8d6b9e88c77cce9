const { getDefaultConfig } = require('expo/metro-config');
const { withBuildSettingsCache } = require('./scripts/buildSettingsCache');

module.exports = withBuildSettingsCache(getDefaultConfig(__dirname));
