import { Logger } from '@/platform/logger/Logger';

import { splashRecord } from './record';
import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

/** The page may carry a static launch picture in `#splash` until the app has started. */
export const SPLASH_ELEMENT_ID = 'splash';

/** The longest the page's picture waits for the app's own; a picture that never loads must not keep it. */
export const SPLASH_MAX_WAIT_MS = 1500;

const drawnByApp = (src: string): boolean =>
  Array.from(document.querySelectorAll<HTMLImageElement>('#root img')).some(
    (image) => image.src === src && image.complete,
  );

/**
 * A phone's splash hides over a launch screen that is already drawn. In the browser the first
 * frames of the app may still be empty (the safe area is measured first), so the page's
 * picture stays until the app shows the same picture itself, and never longer than
 * `SPLASH_MAX_WAIT_MS`.
 */
const removeWhenCovered = (splash: HTMLElement): void => {
  const picture = splash.querySelector('img')?.src;
  const started = Date.now();
  const step = () => {
    if (!splash.isConnected) return;
    if (!picture || drawnByApp(picture) || Date.now() - started >= SPLASH_MAX_WAIT_MS) {
      splash.remove();
      return;
    }
    requestAnimationFrame(step);
  };
  step();
};

export const SplashScreen: SplashScreenService = {
  hide: () => {
    splashRecord.noteHide();
    const splash =
      typeof document === 'undefined' ? null : document.getElementById(SPLASH_ELEMENT_ID);
    if (splash) removeWhenCovered(splash);
    Logger.debug('Splash screen hidden');
  },
};
