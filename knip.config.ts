import type { KnipConfig } from 'knip';

// What knip starts from: the app's entry, the build and test settings, and the Node-side tools.
// The `.web` files are reached through Metro's platform suffixes, which knip does not follow.
const config: KnipConfig = {
  entry: [
    'scripts/*.ts',
    'bench/*.ts',
    'bench/baseline/{index.ts,babel.config.js,metro.config.js}',
    'e2e/*.e2e.ts',
    'src/testing/jest/*.{js,ts}',
    'plugins/*.js',
    'metro/*.js',
    'src/**/*.web.{ts,tsx}',
  ],
  project: ['**/*.{ts,tsx,js}'],
  ignoreDependencies: [
    // Expo's and jest's own transformers, which they bring with them.
    'babel-preset-expo',
    'babel-jest',
    // The metro shim hands the dropdown library its own lodash, the one it brings along.
    'lodash',
    // Its rules keep the layer map (eslint.layers.js); eslint-config-expo registers the plugin, our pin holds its version.
    'eslint-plugin-import',
    // Never imported: scripts/lib/prebuild.ts packs it for `expo prebuild --template`.
    'expo-template-bare-minimum',
  ],
};

export default config;
