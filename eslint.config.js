// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Last: turns off the style rules that would argue with Prettier, which owns the layout.
const prettierConfig = require('eslint-config-prettier/flat');

const layers = require('./eslint.layers');

// Window-relative sizes come from the platform's drawing size (a phone-wide column on wide browsers);
// text inputs are the app's own, which holds their font scaling. An answer after its screen has gone
// is dropped by the query library, not by a mounted check.
const SHARED = [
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
  {
    name: '@/ui/useMounted',
    message: 'A write is a mutation hook and a read a query: their answers need no mounted check.',
  },
];
const STORE = [
  { name: '@/platform/keyValueStore', message: 'The session keys are read and written through @/session/credentials.' },
];
const CALL_SERVICE = ['@/service', '@/service/callService'].map((name) => ({
  name,
  importNames: ['callService'],
  message: "Send a write from the feature's mutations.ts and a read from a query.",
}));
const restrictedImports = (...groups) => ['error', { paths: [...SHARED, ...groups.flat()] }];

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
      '.web-runs/*',
      '.dev-web/*',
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
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(STORE, CALL_SERVICE) },
  },
  {
    // Writes are mutations and reads are queries: the requests are sent from their files, the service
    // client's own folder and the session's sign-in and sign-out.
    files: [
      'src/service/**/*.{ts,tsx}',
      'src/**/mutations.ts',
      'src/**/queries.ts',
      'src/session/signIn.ts',
      'src/session/signOut.ts',
      'src/content/ticker/latestArticles.ts',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(STORE) },
  },
  {
    // The session's keys have one owner; the saved copy keeps its own key beside them.
    files: ['src/session/credentials.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(CALL_SERVICE) },
  },
  {
    files: ['src/service/savedQueries.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports() },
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
    // Rules written once: the phone system is asked of the platform layer, an answer's message is read by
    // the service's one rule (a text with more than blanks, else the fallback), a plain record by isRecord.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/service/answerMessage.ts',
      'src/service/sane.ts',
      'src/testing/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Ask @/platform/system (onIos, systemName), or use Platform.select at the point of use.',
        },
        {
          selector: "UnaryExpression[operator='typeof'][argument.name='message']",
          message: 'Read a message with messageOr or answerMessage from @/service.',
        },
        {
          selector: "UnaryExpression[operator='typeof'][argument.property.name='message']",
          message: 'Read a message with messageOr or answerMessage from @/service.',
        },
        {
          selector:
            "LogicalExpression[left.left.left.operator='typeof'][left.left.right.value='object'][right.argument.callee.property.name='isArray']",
          message: 'Use isRecord from @/service.',
        },
      ],
    },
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
