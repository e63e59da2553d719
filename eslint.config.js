// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The features, each above those after it: a feature imports only the features listed after it, so
// no two features ever import each other. What two features share moves below them all.
const FEATURES = [
  'account',
  'notifications',
  'refer',
  'bus',
  'offers',
  'history',
  'movie',
  'wallet',
  'quick',
  'topup',
  'webPage',
  'auth',
];
// What every feature builds on; none of it imports a feature.
const BELOW_FEATURES = [
  'navigation',
  'screen',
  'shared',
  'widgets',
  'api',
  'platform',
  'phone',
  'resources',
  'assets',
];
const inSrc = (folders) => folders.map((folder) => `./src/${folder}`);

// Both rule blocks for the app name these: a later block replaces an earlier one's list, never adds to it.
const appImportBans = [
  { group: ['**/sandbox/**'], message: 'The app never imports the sandbox.' },
  { group: ['zod', 'zod/*'], message: 'The app and the sandbox check with one schema library, superstruct.' },
  {
    group: ['react-native-svg', 'react-native-svg/*'],
    message:
      'Drawings take their elements from src/platform/svg, which keeps the phone build to those the app draws.',
  },
  {
    group: ['expo-notifications', 'expo-notifications/*'],
    message:
      'Notifications go through src/platform/push/notifications.ts, which keeps the phone build to what the app uses.',
  },
  {
    group: ['react-native-tab-view'],
    message: 'Pages under titles come from src/platform/pager: phones page with the native pager alone.',
  },
  {
    group: ['react-native'],
    importNames: ['Text', 'TextInput'],
    message: 'Texts and fields come from src/widgets/Text, which draws Bangla in the Bengali face on phones.',
  },
];
// The platform adapters that take those packages in the pieces, or on the platform, that need them.
const PIECEMEAL_PACKAGES = ['react-native-svg', 'expo-notifications', 'react-native-tab-view'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.data/*', 'bench/out/*', 'e2e/out/*'] },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // The app knows the sandbox only through its settings, and checks with the one schema library.
    files: ['src/**', 'index.ts', 'app.config.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: appImportBans }] },
  },
  {
    // The frame composes the features; nothing below it may reach back up into it.
    files: ['src/**'],
    ignores: ['src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...appImportBans,
            { regex: '(^|/)app(/|$)', message: 'Only the frame (src/app) and index.ts import from src/app.' },
          ],
        },
      ],
    },
  },
  {
    // The layers, read from the files each import resolves to. Tests may reach any feature's helpers.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...FEATURES.map((feature, index) => ({
              target: `./src/${feature}`,
              from: inSrc(FEATURES.slice(0, index)),
              message: `A feature imports only those after it in FEATURES (eslint.config.js), never one that imports it; move what both need below them (src/shared, src/widgets).`,
            })).filter((zone) => zone.from.length > 0),
            {
              target: inSrc(BELOW_FEATURES),
              from: inSrc(FEATURES),
              message: 'Navigation, the screen base, the shared modules and widgets import no feature.',
            },
          ],
        },
      ],
    },
  },
  {
    // A tab's first screen requires its view's module only when the tab is first shown (a static
    // import would run every tab's code at start-up), as the login's screens do from their folders'
    // indexes and the entry for the steps its start is cut into.
    files: ['src/**/index.ts', 'src/**/tab.ts', 'index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['sandbox/**'],
    rules: {
      'no-console': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)src/(?!api/wire(/|$))',
              message: 'The sandbox imports only the shared wire schemas.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/platform/svg/**',
      'src/platform/pager/**',
      'src/platform/push/notifications.ts',
      'src/platform/push/notifications.test.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: appImportBans.filter((ban) => !PIECEMEAL_PACKAGES.includes(ban.group[0])) },
      ],
    },
  },
  {
    // The one place React Native's own text components are wrapped.
    files: ['src/widgets/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: appImportBans.filter((ban) => !ban.importNames?.includes('Text')) },
      ],
    },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
