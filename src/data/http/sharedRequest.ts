const running = new Map<string, Promise<unknown>>();

/**
 * Joins a request to the same one already on its way, or starts it. Made for requests whose
 * every answer is as good as another's and of which a second costs something: a second guest
 * token issued at once leaves the app holding whichever pair happened to be stored last.
 */
export const shareRunning = <T>(key: string, start: () => Promise<T>): Promise<T> => {
  const joined = running.get(key);
  if (joined) return joined as Promise<T>;
  const started = start().finally(() => running.delete(key));
  running.set(key, started);
  return started;
};
