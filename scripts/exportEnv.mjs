// The environment of every release export (the web build, the Android bundle check, the bench), so
// that what is tested and measured is built the way it ships.
export const EXPORT_ENV = /** @type {const} */ ({
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  NODE_ENV: 'production',
  // Metro keeps every export of a module unless asked; with these it drops unused ones (react-native-web
  // and React Navigation ship large index modules that a screen uses a little of).
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
});
