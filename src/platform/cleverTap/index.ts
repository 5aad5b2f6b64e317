import { localCleverTap } from './localCleverTap';
import type { CleverTapContract } from './types';

export type {
  CleverTapCall,
  CleverTapContract,
  CleverTapEventName,
  CleverTapListener,
  CleverTapPayload,
  NotificationChannel,
  NotificationChannelGroup,
} from './types';

// A phone build binds the vendor SDK here; elsewhere the local implementation answers.
export const CleverTap: CleverTapContract = localCleverTap;
