import type { BackgroundTimerHandle, BackgroundTimerService } from './types';

type Ticker = { catchUp: () => void; interval: ReturnType<typeof setInterval> };

export const tickers = new Map<BackgroundTimerHandle, Ticker>();
let nextHandle = 1;

/**
 * Ticks by the clock rather than by the platform's timer: every wake-up delivers each whole
 * interval passed since the start that was not yet delivered.
 */
export const clockTimer: BackgroundTimerService = {
  runBackgroundTimer: (tick, intervalMs) => {
    const startedAt = Date.now();
    let delivered = 0;
    const handle = nextHandle++;
    const catchUp = (): void => {
      const due = Math.floor((Date.now() - startedAt) / intervalMs);
      // A tick may stop this timer; the rest of the missed ones then stay undelivered.
      while (delivered < due && tickers.has(handle)) {
        delivered += 1;
        tick();
      }
    };
    tickers.set(handle, { catchUp, interval: setInterval(catchUp, intervalMs) });
    return handle;
  },
  stopBackgroundTimer: (handle) => {
    const ticker = tickers.get(handle);
    if (!ticker) return;
    clearInterval(ticker.interval);
    tickers.delete(handle);
  },
};
