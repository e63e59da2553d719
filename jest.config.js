const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets))',
];

/**
 * The app runs under the Expo preset; `*.dom.test.tsx` render through react-native-web into a DOM,
 * for what only the browser build does (keys, clicks, the elements it makes); the sandbox is plain Node.
 */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      // Screens under test are home screens, whose texts the home branch adds as it loads.
      setupFiles: ['<rootDir>/src/screen/jest.setup.ts', '<rootDir>/src/resources/strings/home.ts'],
      testPathIgnorePatterns: ['\\.dom\\.test\\.tsx$'],
      transformIgnorePatterns,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.dom.test.tsx'],
      setupFiles: ['<rootDir>/src/resources/strings/home.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/sandbox/tests/jest.setup.ts'],
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts'],
      // Two packages under fastify.inject and @fastify/static ship only as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition)/)'],
    },
  ],
};
