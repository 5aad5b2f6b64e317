let lastStamp = 0;

/**
 * The "timestamp" header of the next signed request, in milliseconds. Two requests built in the
 * same millisecond (a page of sections, two lists fetched side by side, a released queue of
 * replays) would otherwise carry the same timestamp and, with the same path and body, the same
 * signature, which the backend refuses as a replayed request. So each stamp is later than the
 * one before, by a millisecond at the least.
 */
export const nextRequestTimestamp = (now: number = Date.now()): string => {
  lastStamp = Math.max(now, lastStamp + 1);
  return String(lastStamp);
};
