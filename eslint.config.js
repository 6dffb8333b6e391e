// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*', 'coverage/*', '.e2e-web/*', '.bench-web/*', '.bench-web-baseline/*', 'bench/baseline/.expo/*', '**/*.json'] },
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
      // Window-relative sizes come from the platform's drawing size (a phone-wide column on wide browsers).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message: 'Use useDrawingSize from @/platform/drawingSize.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layer reads the window; tests set its size.
    files: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  ...layers,
]);
