// The start's speed work in Metro's settings, which metro.config.js applies to Expo's defaults.

/**
 * Imports run where they are first used rather than when the importing module loads (as React
 * Native's own template does on phones). With the release exports' tree shaking, Expo's bundler keeps
 * an import where it is written when the imported module reaches one with side effects (Expo's
 * polyfills, the loader behind import()), which most of the app's own modules do; the screens'
 * lazily required views are what keeps a screen's code out of the start.
 *
 * On the web, react-native-screens only wraps each screen in a view of its own, and the drawer and
 * the tabs ask for it at start-up, with react-native-web's Animated and list modules behind it.
 * Without it they draw their screens in plain views (their own fallback), and the home branch starts
 * without it.
 */
function withFastStart(config) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'react-native-screens') return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withFastStart };
