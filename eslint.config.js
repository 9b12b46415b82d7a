// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The shared rules come as flat-config entries and stand first in the array below, so the
 * project's own entries can override them.
 */
const expoConfig = require('eslint-config-expo/flat');

// Where several entries match a file, the last one to set a rule wins. The order therefore
// matters: console.log is an error in src/, but passes in e2e/ because the tooling entry comes
// last and turns no-console off. The entry holding nothing but ignores takes those folders out of
// linting altogether; with a files or rules key added, its patterns would limit that one entry
// instead.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'dist-bench-bare/*', 'bench/bare/dist/*', 'bench/bare/.expo/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // App code never reaches into test support (testing/) or the sample backend: both stay out of
    // the bundles. Tests beside the code may.
    files: ['src/**/*.{ts,tsx,js,jsx}', 'index.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.{1,2}/)+(testing|sample-backend)(/|$)',
              message: 'Test support and the sample backend are for tests only; app code must not import them.',
            },
          ],
        },
      ],
      // the same for require() and import()
      'no-restricted-syntax': [
        'error',
        ...['CallExpression[callee.name="require"]', 'ImportExpression'].map((call) => ({
          selector: `${call} > Literal[value=/^(\\.\\.?\\x2f)+(testing|sample-backend)(\\x2f|$)/]`,
          message: 'Test support and the sample backend are for tests only; app code must not load them.',
        })),
      ],
    },
  },
  {
    files: ['sample-backend/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*', 'babel/**', 'settings.js', 'jest/**', 'jest.setup.js', 'testing/**'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
    rules: { 'no-console': 'off' },
  },
]);
