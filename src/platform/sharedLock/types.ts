/**
 * A lock held across every copy of the app that shares one device store: the tabs of one
 * origin in a browser, the one process on a phone. A task runs while no other task under the
 * same name runs anywhere; the others wait their turn.
 */
export type SharedLock = {
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
};
