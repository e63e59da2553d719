// Metro's settings: Expo's defaults, with each import run where it is first used rather than when the
// importing module loads, so that a screen's start-up runs only the code it draws (as React Native's
// own template does on phones).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
