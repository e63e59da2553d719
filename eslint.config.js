// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Both rule blocks for the app name these: a later block replaces an earlier one's list, never adds to it.
const appImportBans = [
  { group: ['**/sandbox/**'], message: 'The app never imports the sandbox.' },
  { group: ['zod', 'zod/*'], message: 'The app and the sandbox check with one schema library, superstruct.' },
];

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
    // A feature's index names its screens for the route table, each requiring its screen's module only
    // when the route is first shown (a static import would run every screen's code at start-up); the
    // later chunk's table does the same for the screens no tab opens on, and the entry for the steps
    // its start is cut into.
    files: ['src/**/index.ts', 'src/app/home/laterViews.ts', 'index.ts'],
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
    files: ['e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
