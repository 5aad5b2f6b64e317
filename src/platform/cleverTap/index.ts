import { createLocalCleverTap, deliver } from './localCleverTap';
import type {
  CleverTapCall,
  CleverTapContract,
  CleverTapEventName,
  CleverTapPayload,
} from './types';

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
const local = createLocalCleverTap();

export const CleverTap: CleverTapContract = local;

/** Every call made so far, oldest first. */
export const getCleverTapCalls = (): readonly CleverTapCall[] => local.calls;

/** Whether in-app messages are held back at the moment. */
export const areInAppNotificationsSuspended = (): boolean => local.inAppSuspended;

/** Plays a tap as the SDK reports it: every listener of the event gets the payload. */
export const emitCleverTapEvent = (
  event: CleverTapEventName,
  payload: CleverTapPayload,
): unknown[] => deliver(local, event, payload);

/** Forgets the calls and listeners, so each test starts from a fresh SDK. */
export const resetCleverTapForTesting = (): void => {
  local.calls.length = 0;
  local.listeners.clear();
  local.inAppSuspended = false;
};
