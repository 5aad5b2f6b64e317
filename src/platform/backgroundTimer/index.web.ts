import { clockTimer, tickers } from './ticker';
import type { BackgroundTimerService } from './types';

export type { BackgroundTimerHandle, BackgroundTimerService } from './types';

// A hidden page's timers are slowed to once a minute or stopped; coming back delivers at once
// every tick missed meanwhile.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    for (const ticker of [...tickers.values()]) ticker.catchUp();
  });
}

export const BackgroundTimer: BackgroundTimerService = clockTimer;
