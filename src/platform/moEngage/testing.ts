import { moEngageRecord } from './record';
import type { MoEInAppEvent, MoEInAppPayload, MoEngageCall } from './types';

/** Test controls for the local engagement SDK. */
export const MoEngageTesting = {
  /** Every call since the last reset, oldest first. */
  calls: (): readonly MoEngageCall[] => moEngageRecord.calls,
  /** The events tracked since the last reset, oldest first. */
  events: (): { name: string; attributes: Record<string, unknown> }[] =>
    moEngageRecord.calls.flatMap((call) =>
      call.kind === 'trackEvent' ? [{ name: call.name, attributes: call.attributes }] : [],
    ),
  /** The app id the SDK was started with, or undefined before `initialize`. */
  appId: (): string | undefined => moEngageRecord.appId,
  /** Delivers an in-app campaign callback to its listeners, as the SDK would. */
  simulateInAppEvent: (event: MoEInAppEvent, payload: MoEInAppPayload): void => {
    for (const listener of [...(moEngageRecord.inAppListeners.get(event) ?? [])]) {
      listener(payload);
    }
  },
  reset: (): void => {
    moEngageRecord.calls.length = 0;
    moEngageRecord.appId = undefined;
    moEngageRecord.inAppListeners.clear();
  },
};
