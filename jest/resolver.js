// Chains reanimated's resolver (which maps worklets to its Jest build) with the React Native preset's.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

let reanimatedResolver = null;
try {
  reanimatedResolver = require('react-native-reanimated/jest/resolver');
} catch {
  reanimatedResolver = null;
}

module.exports = (path, options) => {
  if (reanimatedResolver) {
    const chained = {
      ...options,
      defaultResolver: (p, o) =>
        presetResolver(p, { ...o, defaultResolver: options.defaultResolver }),
    };
    return reanimatedResolver(path, chained);
  }
  return presetResolver(path, options);
};
