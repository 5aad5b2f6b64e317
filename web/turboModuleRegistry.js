// react-native-svg reads TurboModuleRegistry at module load; react-native-web has none.
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name) => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
