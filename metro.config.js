// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const LODASH_DEBOUNCE = path.resolve(__dirname, 'metro/lodash-debounce.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes('react-native-element-dropdown')) {
    return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
