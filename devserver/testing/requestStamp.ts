let lastStamp = 0;

/**
 * The "timestamp" of a test's next signed request: later than the one before, as the app's
 * own stamps are. The backend refuses a second request with one signature and stamp, so two
 * requests a test sends in the same millisecond must not share one.
 */
export const nextTestStamp = (): string => {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return String(lastStamp);
};
