import type {
  CleverTapCall,
  CleverTapContract,
  CleverTapEventName,
  CleverTapListener,
  CleverTapPayload,
} from './types';

export type LocalCleverTap = CleverTapContract & {
  calls: CleverTapCall[];
  listeners: Map<CleverTapEventName, CleverTapListener[]>;
  inAppSuspended: boolean;
};

/**
 * Keeps every call where a test can read it and delivers SDK events to the listeners the
 * app added, as the SDK would on a tap.
 */
export const createLocalCleverTap = (): LocalCleverTap => {
  const calls: CleverTapCall[] = [];
  const listeners = new Map<CleverTapEventName, CleverTapListener[]>();
  const sdk: LocalCleverTap = {
    calls,
    listeners,
    inAppSuspended: false,
    registerForPush: () => {
      calls.push({ kind: 'registerForPush' });
    },
    setDebugLevel: (level) => {
      calls.push({ kind: 'setDebugLevel', level });
    },
    enableDeviceNetworkInfoReporting: (enabled) => {
      calls.push({ kind: 'enableDeviceNetworkInfoReporting', enabled });
    },
    createNotificationChannelGroup: (group) => {
      calls.push({ kind: 'createNotificationChannelGroup', group: { ...group } });
    },
    createNotificationChannel: (channel) => {
      calls.push({ kind: 'createNotificationChannel', channel: { ...channel } });
    },
    addListener: (event, listener) => {
      calls.push({ kind: 'addListener', event });
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    suspendInAppNotifications: () => {
      calls.push({ kind: 'suspendInAppNotifications' });
      sdk.inAppSuspended = true;
    },
    resumeInAppNotifications: () => {
      calls.push({ kind: 'resumeInAppNotifications' });
      sdk.inAppSuspended = false;
    },
    setLocation: (latitude, longitude) => {
      calls.push({ kind: 'setLocation', latitude, longitude });
    },
  };
  return sdk;
};

/** Delivers one SDK event to every listener of it, oldest first; gives what each returned. */
export const deliver = (
  sdk: LocalCleverTap,
  event: CleverTapEventName,
  payload: CleverTapPayload,
): unknown[] => (sdk.listeners.get(event) ?? []).map((listener) => listener(payload));

/** The one instance this build answers with; a phone build binds the vendor SDK instead. */
export const localCleverTap = createLocalCleverTap();
