import { Logger } from '@/platform/logger/Logger';

import { socialAuthRecord } from './record';
import type { SocialAuthService, SocialService } from './types';

export type { SocialAuthService, SocialService } from './types';

/**
 * No social sign-in SDK runs in this build: each sign-out is recorded, and fails when a test
 * says so, as a service that is not set up on the device would.
 */
const signOut = async (service: SocialService): Promise<void> => {
  socialAuthRecord.calls.push(service);
  if (socialAuthRecord.failing.has(service)) {
    throw new Error(`${service} is not available`);
  }
  Logger.debug(`Social sign-out: ${service}`);
};

export const SocialAuth: SocialAuthService = {
  googleSignOut: () => signOut('googleSignIn'),
  facebookLogOut: () => signOut('facebookLogin'),
  firebaseSignOut: () => signOut('firebaseAuth'),
};
