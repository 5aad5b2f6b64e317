import { Logger } from '@/platform/logger/Logger';
import { addToSet, keepLatest } from '@/platform/shared/lists';
import type {
  MoEAppStatus,
  MoEEventAttributes,
  MoEInAppEvent,
  MoEInAppPayload,
  MoEngageCall,
  MoEngageService,
} from './types';

export type {
  MoEAppStatus,
  MoEEventAttributes,
  MoEEventValue,
  MoEInAppEvent,
  MoEInAppPayload,
  MoEngageCall,
  MoEngageService,
} from './types';

const MAX_CALLS = 1000;
const calls: MoEngageCall[] = [];
let appId: string | undefined;
const inAppListeners = new Map<MoEInAppEvent, Set<(payload: MoEInAppPayload) => void>>();

const record = (call: MoEngageCall): void => {
  keepLatest(calls, call, MAX_CALLS);
};

// Profile values are personal data (names, e-mail, phone); only the field names are logged.
const profileWrite =
  (kind: Extract<MoEngageCall, { value: unknown; name?: never }>['kind']) =>
  (value: unknown): void => {
    record({ kind, value });
    Logger.debug(`MoEngage ${kind}`);
  };

const simple =
  (kind: 'showInApp' | 'showNudge' | 'registerForPush' | 'registerForProvisionalPush' | 'logout') =>
  (): void => {
    record({ kind });
    Logger.debug(`MoEngage ${kind}`);
  };

export const MoEngageSdk: MoEngageService = {
  initialize: (id: string) => {
    appId = id;
    record({ kind: 'initialize' });
    Logger.debug('MoEngage initialize');
  },
  setAppStatus: (status: MoEAppStatus) => {
    record({ kind: 'setAppStatus', status });
    Logger.debug(`MoEngage setAppStatus - ${status}`);
  },
  showInApp: simple('showInApp'),
  showNudge: simple('showNudge'),
  registerForPush: simple('registerForPush'),
  registerForProvisionalPush: simple('registerForProvisionalPush'),
  pushPermissionResponseAndroid: (granted: boolean) => {
    record({ kind: 'pushPermissionResponseAndroid', granted });
    Logger.debug(`MoEngage pushPermissionResponseAndroid - ${granted}`);
  },
  trackEvent: (name: string, attributes: MoEEventAttributes) => {
    record({ kind: 'trackEvent', name, attributes: { ...attributes } });
    Logger.debug(`MoEngage trackEvent - ${name}`);
  },
  setUserAttribute: (name: string, value: unknown) => {
    record({ kind: 'setUserAttribute', name, value });
    Logger.debug(`MoEngage setUserAttribute - ${name}`);
  },
  setUserFirstName: profileWrite('setUserFirstName'),
  setUserLastName: profileWrite('setUserLastName'),
  setUserEmailId: profileWrite('setUserEmailId'),
  setUserContactNumber: profileWrite('setUserContactNumber'),
  setUserGender: profileWrite('setUserGender'),
  identifyUser: profileWrite('identifyUser'),
  logout: simple('logout'),
  addInAppListener: (event, listener) => {
    const listeners = inAppListeners.get(event) ?? new Set();
    inAppListeners.set(event, listeners);
    return addToSet(listeners, listener);
  },
};

/** Every call since the last reset, oldest first. */
export const getMoEngageCalls = (): readonly MoEngageCall[] => calls;

/** The events tracked since the last reset, oldest first. */
export const getMoEngageEvents = (): { name: string; attributes: Record<string, unknown> }[] =>
  calls.flatMap((call) =>
    call.kind === 'trackEvent' ? [{ name: call.name, attributes: call.attributes }] : [],
  );

/** The app id the SDK was started with, or undefined before `initialize`. */
export const getMoEngageAppId = (): string | undefined => appId;

/** Delivers an in-app campaign callback to its listeners, as the SDK would. */
export const simulateInAppEvent = (event: MoEInAppEvent, payload: MoEInAppPayload): void => {
  for (const listener of [...(inAppListeners.get(event) ?? [])]) listener(payload);
};

export const resetMoEngageForTesting = (): void => {
  calls.length = 0;
  appId = undefined;
  inAppListeners.clear();
};
