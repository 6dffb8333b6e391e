// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Last: turns off the style rules that would argue with Prettier, which owns the layout.
const prettierConfig = require('eslint-config-prettier/flat');

const layers = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e-results/*',
      'coverage/*',
      '.e2e-web/*',
      '.bench-web/*',
      '.bench-web-baseline/*',
      'bench/baseline/.expo/*',
      '**/*.json',
    ],
  },
  {
    // Node-side tools read their settings from the environment at run time.
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Expo's asset files may be required, and so may the web's font subsets (woff2, an asset in metro.config.js).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    rules: {
      // The app writes no log.
      'no-console': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Window-relative sizes come from the platform's drawing size (a phone-wide column on wide browsers);
      // text inputs are the app's own, which holds their font scaling.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message: 'Use useDrawingSize from @/platform/drawingSize.',
            },
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Use AppTextInput from @/ui/AppTextInput.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Rules that read the types: each file is checked against the tsconfig.json that holds it.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      // A promise left running is written `void promise`, which says it is meant.
      '@typescript-eslint/no-floating-promises': 'error',
      // The compiler already checks the members of an imported namespace, and this rule re-reads every import.
      'import/namespace': 'off',
    },
  },
  {
    // The platform layer reads the window; tests set its size and watch the native input.
    files: ['src/platform/**', 'src/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // The jest setup takes the console over, so that a test's stray line fails it.
    files: ['src/testing/jest/quietConsole.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/ui/AppTextInput.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  ...layers,
  prettierConfig,
]);
