import { socialAuthRecord } from './record';
import type { SocialService } from './types';

/** Test controls for the recorded social sign-outs. */
export const SocialAuthTesting = {
  /** The sign-outs asked for, oldest first. */
  calls: (): readonly SocialService[] => socialAuthRecord.calls,
  /** The service's sign-out fails from now on. */
  fail: (service: SocialService): void => {
    socialAuthRecord.failing.add(service);
  },
  reset: (): void => {
    socialAuthRecord.calls.length = 0;
    socialAuthRecord.failing.clear();
  },
};
