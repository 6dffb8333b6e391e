/**
 * A module runs when its first binding is used, not when the file that imports it runs, so a start
 * evaluates only what its first screen draws. It is React Native's usual setting, which Expo's default
 * configuration turns off. Side-effect imports (`import 'x'`) still run in place.
 */
function withInlineRequires(config) {
  const upstream = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await upstream(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { withInlineRequires };
