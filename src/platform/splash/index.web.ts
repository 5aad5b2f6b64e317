import { Logger } from '@/platform/logger/Logger';

import { splashRecord } from './record';
import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

/** The page may carry a static launch picture in `#splash` until the app has started. */
export const SPLASH_ELEMENT_ID = 'splash';

export const SplashScreen: SplashScreenService = {
  hide: () => {
    splashRecord.noteHide();
    if (typeof document !== 'undefined') document.getElementById(SPLASH_ELEMENT_ID)?.remove();
    Logger.debug('Splash screen hidden');
  },
};
