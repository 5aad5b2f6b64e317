/*
 * Binds the app's push messaging to the in-memory implementation and re-exports the types callers
 * need.
 */
import { memoryMessaging } from './memory';
import type { PushMessagingService } from './types';

export type {
  MessagingAuthorizationStatus,
  PushMessagingService,
  RemoteMessage,
  RemoteMessageListener,
  Unsubscribe,
} from './types';

export const PushMessaging: PushMessagingService = memoryMessaging;
