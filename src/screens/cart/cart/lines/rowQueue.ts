/**
 * Presses on cart rows made while a change is on its way: one net count per row, so a plus and
 * a minus cancel out and nothing is sent for them, taken one unit at a time afterwards.
 */
export type QueuedPress = { key: string; isAdd: boolean };

export const createRowQueue = () => {
  const pending = new Map<string, number>();
  return {
    pendingOf: (key: string): number => pending.get(key) ?? 0,
    /**
     * Counts one press on a row now showing `shown`; returns the count to show, or null when
     * the press would go below 0 or above the row's bound and is left out.
     */
    add: (key: string, isAdd: boolean, shown: number, max: number | undefined): number | null => {
      const next = shown + (isAdd ? 1 : -1);
      if (next < 0 || (isAdd && typeof max === 'number' && max > 0 && next > max)) return null;
      const delta = (pending.get(key) ?? 0) + (isAdd ? 1 : -1);
      if (delta === 0) pending.delete(key);
      else pending.set(key, delta);
      return next;
    },
    /** One unit of the first row with presses left. */
    takeNext: (): QueuedPress | null => {
      for (const [key, delta] of pending) {
        const rest = delta - Math.sign(delta);
        if (rest === 0) pending.delete(key);
        else pending.set(key, rest);
        return { key, isAdd: delta > 0 };
      }
      return null;
    },
    clear: () => pending.clear(),
  };
};
