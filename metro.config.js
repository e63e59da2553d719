// Metro's settings: Expo's defaults, with each import run where it is first used rather than when the
// importing module loads, so that a screen's start-up runs only the code it draws (as React Native's
// own template does on phones).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// On the web, react-native-screens only wraps each screen in a view of its own, and the drawer and the
// tabs ask for it at start-up, with react-native-web's Animated and list modules behind it. Without it
// they draw their screens in plain views (their own fallback), and the home branch starts without it.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-screens') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
