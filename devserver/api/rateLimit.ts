/** At most `limit` events within any `withinMs` long stretch of time. */
export type RateWindow = { limit: number; withinMs: number };

/**
 * Counts events per key (a phone number, a user, a client address) against sliding windows.
 * Keys whose events have all aged out are forgotten, so the count of keys stays bounded by
 * what the longest window holds.
 */
export type RateLimiter = {
  /** How long until the key may have one more event; 0 when it may now. */
  waitMs(key: string): number;
  /** Counts one event for the key. */
  record(key: string): void;
  /** Counts one event when the windows allow it; otherwise how long until they would. */
  take(key: string): { allowed: true } | { allowed: false; waitMs: number };
  /** Forgets what the key has done, as if it had never been seen. */
  forget(key: string): void;
};

export const createRateLimiter = (
  windows: readonly RateWindow[],
  now: () => number,
): RateLimiter => {
  const longestMs = Math.max(...windows.map((window) => window.withinMs));
  const mostKept = Math.max(...windows.map((window) => window.limit));
  const events = new Map<string, number[]>();
  let nextSweepAt = 0;

  const sweep = (at: number) => {
    if (at < nextSweepAt) return;
    nextSweepAt = at + Math.min(longestMs, 60_000);
    for (const [key, times] of events) {
      if ((times.at(-1) ?? 0) <= at - longestMs) events.delete(key);
    }
  };

  const waitMs = (key: string): number => {
    const at = now();
    const times = events.get(key) ?? [];
    let wait = 0;
    for (const { limit, withinMs } of windows) {
      const inWindow = times.filter((time) => time > at - withinMs);
      // The window frees a place when the oldest event that fills it ages out.
      if (inWindow.length >= limit) {
        const oldest = inWindow[inWindow.length - limit];
        wait = Math.max(wait, oldest + withinMs - at);
      }
    }
    return wait;
  };

  const record = (key: string): void => {
    const at = now();
    sweep(at);
    const times = (events.get(key) ?? []).filter((time) => time > at - longestMs);
    times.push(at);
    // Only the newest events can fill a window; older ones are never read again.
    events.set(key, times.slice(-mostKept));
  };

  return {
    waitMs,
    record,
    take: (key) => {
      const wait = waitMs(key);
      if (wait > 0) return { allowed: false, waitMs: wait };
      record(key);
      return { allowed: true };
    },
    forget: (key) => {
      events.delete(key);
    },
  };
};

/** A wait as a guest reads it: whole minutes, at least one. */
export const waitText = (waitMs: number): string => {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
};
