import type { MoEInAppEvent, MoEInAppPayload, MoEngageCall } from './types';

/** What the local SDK was handed, the app id it was started with, and its in-app listeners. */
export const moEngageRecord = {
  calls: [] as MoEngageCall[],
  appId: undefined as string | undefined,
  inAppListeners: new Map<MoEInAppEvent, Set<(payload: MoEInAppPayload) => void>>(),
};
