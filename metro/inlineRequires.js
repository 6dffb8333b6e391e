/**
 * For the web build: a module runs when its first binding is used, not when the file that imports it
 * runs, so a start evaluates only what its first screen draws. Side-effect imports (`import 'x'`) still
 * run in place. The phone builds keep Expo's setting (modules run on import): they are not run here, so
 * a change of evaluation order there would go unseen.
 */
function withInlineRequires(config) {
  const upstream = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
    const upstreamOptions = await upstream(entryPoints, options, ...rest);
    if (options.platform !== 'web') return upstreamOptions;
    return { ...upstreamOptions, transform: { ...upstreamOptions.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { withInlineRequires };
