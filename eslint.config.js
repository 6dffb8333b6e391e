// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*', 'coverage/*'] },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    rules: {
      // The app writes no log.
      'no-console': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
]);
