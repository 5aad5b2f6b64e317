import { tickers } from './ticker';

export const BackgroundTimerTesting = {
  running: (): number => tickers.size,
  /** What a wake-up of the platform does: deliver every tick due by now. */
  wake: (): void => {
    for (const ticker of [...tickers.values()]) ticker.catchUp();
  },
};
