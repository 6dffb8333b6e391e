// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*', 'coverage/*', '.e2e-web/*', '.bench-web/*', '**/*.json'] },
  {
    // Node-side tools read their settings from the environment at run time.
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    rules: {
      // The app writes no log.
      'no-console': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
]);
