/*
 * Counts and logs each request to hide the splash; this variant has no picture to remove.
 */
import { Logger } from '@/platform/logger/Logger';

import { splashRecord } from './record';
import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

export const SplashScreen: SplashScreenService = {
  hide: () => {
    splashRecord.noteHide();
    Logger.debug('Splash screen hidden');
  },
};
