/**
 * Small list helpers shared by the platform layers, which keep what the app handed them where a
 * test can read it.
 */

/**
 * Appends `item` and drops the oldest entries beyond `max`, so a long session does not grow
 * memory without end. Gives `item` back.
 */
export const keepLatest = <T>(list: T[], item: T, max: number): T => {
  list.push(item);
  if (list.length > max) list.shift();
  return item;
};

/**
 * Adds `listener` to `list`; the returned function takes that registration out again. Calling
 * it a second time does nothing, so it cannot take out another registration of the same
 * listener.
 */
export const addToList = <T>(list: T[], listener: T): (() => void) => {
  list.push(listener);
  let registered = true;
  return () => {
    if (!registered) return;
    registered = false;
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  };
};

/** Adds `listener` to `listeners`; the returned function removes it. */
export const addToSet = <T>(listeners: Set<T>, listener: T): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
