let lastStamp = 0;

// Tabs of one browser share the guest's session and can build the same request in the same
// millisecond (both fetch the cart again when one of them changes it); with equal stamps their
// signatures match too, and the backend takes the second for a replay. Each running app reads
// the clock set back by a part of a second of its own, so that two of them rarely share a stamp;
// the backend accepts stamps minutes old.
const APP_CLOCK_LAG_MS = Math.floor(Math.random() * 1000);

/**
 * The "timestamp" header of the next signed request, in milliseconds. Two requests built in the
 * same millisecond (a page of sections, two lists fetched side by side, a released queue of
 * replays) would otherwise carry the same timestamp and, with the same path and body, the same
 * signature, which the backend refuses as a replayed request. So each stamp is later than the
 * one before, by a millisecond at the least.
 */
export const nextRequestTimestamp = (now: number = Date.now() - APP_CLOCK_LAG_MS): string => {
  lastStamp = Math.max(now, lastStamp + 1);
  return String(lastStamp);
};
