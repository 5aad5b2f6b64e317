// Native modules' specs (in the SVG, storage and network libraries) read TurboModuleRegistry at
// module load; react-native-web has none.
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name) => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
