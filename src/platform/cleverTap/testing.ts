import { deliver, localCleverTap } from './localCleverTap';
import type { CleverTapCall, CleverTapEventName, CleverTapPayload } from './types';

/** Test controls for the local engagement SDK. */
export const CleverTapTesting = {
  /** Every call made so far, oldest first. */
  calls: (): readonly CleverTapCall[] => localCleverTap.calls,
  /** Whether in-app messages are held back at the moment. */
  inAppSuspended: (): boolean => localCleverTap.inAppSuspended,
  /** Plays a tap as the SDK reports it: every listener of the event gets the payload. */
  emit: (event: CleverTapEventName, payload: CleverTapPayload): unknown[] =>
    deliver(localCleverTap, event, payload),
  /** Forgets the calls and listeners, so each test starts from a fresh SDK. */
  reset: (): void => {
    localCleverTap.calls.length = 0;
    localCleverTap.listeners.clear();
    localCleverTap.inAppSuspended = false;
  },
};
