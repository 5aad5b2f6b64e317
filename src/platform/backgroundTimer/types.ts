export type BackgroundTimerHandle = number;

/**
 * A repeating timer that keeps counting while the app is in the background: the phones' timer
 * runs on, and where the platform slows or stops timers of a hidden page the missed ticks are
 * delivered as soon as it wakes, so a count always matches the clock.
 */
export type BackgroundTimerService = {
  runBackgroundTimer(tick: () => void, intervalMs: number): BackgroundTimerHandle;
  stopBackgroundTimer(handle: BackgroundTimerHandle): void;
};
