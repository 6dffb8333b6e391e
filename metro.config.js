// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withInlineRequires } = require('./metro/inlineRequires');

const config = getDefaultConfig(__dirname);

// The web build's font subsets (scripts/fonts.ts) are files of the build, as the TTF files are.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const LODASH_DEBOUNCE = path.resolve(__dirname, 'metro/lodash-debounce.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes('react-native-element-dropdown')) {
    return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The EXPO_PUBLIC_ settings are inlined into the code at transform time, yet Metro's transform cache
// (shared by every checkout on the machine) is not keyed on them: put their values into the cache key so
// that a build never reuses code transformed for another service address.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

module.exports = withInlineRequires(config);
