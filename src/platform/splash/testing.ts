/*
 * Lets tests read and clear the shared count of hide calls.
 */
import { splashRecord } from './record';

export const SplashTesting = {
  hideCalls: splashRecord.hideCalls,
  reset: splashRecord.reset,
};
