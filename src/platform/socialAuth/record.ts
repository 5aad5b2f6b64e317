import type { SocialService } from './types';

/** What the app asked of the services, in order, and which of them are set to fail. */
export const socialAuthRecord: {
  calls: SocialService[];
  failing: Set<SocialService>;
} = { calls: [], failing: new Set() };
