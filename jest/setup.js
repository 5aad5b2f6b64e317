require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The native drawer animates through reanimated, whose worklets need a Babel plugin that the
// app's own code does not use; tests draw it with reanimated's mock.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The drawer package still calls React Native's deprecated InteractionManager when it loads; the
// warning is about that package, not this app, and would bury real warnings in every run.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(message, ...rest);
});
