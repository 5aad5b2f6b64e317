// The web build's `react-native`: react-native-web plus the few native-only entry points
// that libraries import at module load (react-native-svg reads TurboModuleRegistry).
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name) => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
