// Metro's settings: Expo's defaults, with the start's speed work (src/app/fastStart, README "The fast start").
const { getDefaultConfig } = require('expo/metro-config');

const { withFastStart } = require('./src/app/fastStart/metro');
const { withSvgTransforms } = require('./src/platform/svg/metro');

module.exports = withSvgTransforms(withFastStart(getDefaultConfig(__dirname)));
