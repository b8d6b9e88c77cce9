// This project has no node_modules of its own: it builds with the main project's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');
const { withBuildSettingsCache } = require(path.join(root, 'scripts', 'buildSettingsCache'));
const config = getDefaultConfig(__dirname);

config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;

module.exports = withBuildSettingsCache(config);
