// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['sample-backend/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*', 'settings.js', 'jest/**', 'jest.setup.js'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
    rules: { 'no-console': 'off' },
  },
]);
