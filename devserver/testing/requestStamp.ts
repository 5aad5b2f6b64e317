let lastStamp = 0;

/**
 * The "timestamp" header of a test's next signed request. Two requests a test sends in the same
 * millisecond with the same token, path and body (a sign-in asked for again, a list read twice)
 * would carry the same signature, and the backend rightly refuses the second as a replay; so,
 * as the app's own clock does, each stamp is later than the one before.
 */
export const nextTestStamp = (): string => {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return String(lastStamp);
};
