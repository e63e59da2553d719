// Metro's settings for the drawing package on phones, which metro.config.js applies.
const EXTRACT_TRANSFORM = /react-native-svg[\\/]src[\\/]lib[\\/]extract[\\/]extractTransform\.ts$/;
/** The package's transform parsers, generated from its grammars, and the small readers that replace them. */
const OWN_PARSERS = {
  './transform': require.resolve('./transformMatrix.ts'),
  './transformToRn': require.resolve('./transformStyle.ts'),
};

/**
 * The drawing package reads transform texts with two parsers generated from grammars, larger than the
 * rest of what the app draws with; on phones they are replaced by readers of the same grammars
 * (svgTransform.ts, checked against the generated ones). The browser build keeps the package as it is.
 */
function withSvgTransforms(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const own = OWN_PARSERS[moduleName];
    if (own && platform !== 'web' && EXTRACT_TRANSFORM.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: own };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withSvgTransforms };
