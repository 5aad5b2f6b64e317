// Runs the tests under src, devserver, web and scripts on React Native's preset; e2e lies outside
// these roots. The '@/' alias maps into src, so '@/core/values' loads src/core/values. Packages in
// the negative lookahead are still transformed, unlike the rest of node_modules.
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/web', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  resolver: '<rootDir>/jest/resolver.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|@react-navigation|react-redux|@reduxjs|immer|redux|redux-saga|@redux-saga|@noble|react-native-toast-message|react-native-drawer-layout|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-collapsible)/)',
  ],
  testEnvironmentOptions: {
    customExportConditions: ['require', 'react-native'],
  },
  clearMocks: true,
  // A cold run transforms React Native and the navigation packages inside the first tests.
  testTimeout: 20000,
};
