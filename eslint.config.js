const { defineConfig } = require('eslint/config');
const { fixupPluginRules } = require('@eslint/compat');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  {
    // Every rule of the plugin, for Android and iOS alike: a control without a role or a name fails.
    files: ['**/*.tsx', '**/*.jsx'],
    // Test fixtures draw stand-in controls that no one uses.
    ignores: ['**/*.test.tsx', '**/testing.tsx', '**/*Testing.tsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(a11y) },
    rules: a11y.configs.all.rules,
  },
  { ignores: ['dist/*', 'bench/baseline/dist/*', 'bench/skeleton/dist/*', 'e2e/artifacts/*', 'coverage/*'] },
]);
