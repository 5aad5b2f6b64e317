/**
 * A loader that runs `load` at its first call and hands every later call the same promise. A
 * load that failed (the code could not be fetched while offline) is forgotten, so the next call
 * tries again instead of failing for the rest of the session.
 */
export const loadOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
};
