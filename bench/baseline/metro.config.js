// The comparison app has no packages of its own: it resolves everything from the app's node_modules,
// so both builds take the very same library code.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Built with the app's own build settings, so the figures compare code with code.
const { withInlineRequires } = require('../../metro/inlineRequires');

const appRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = withInlineRequires(config);
