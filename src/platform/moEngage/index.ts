/*
 * Stands in for the engagement SDK locally: each method appends a typed call to the shared record
 * and writes a debug line, and nothing is sent from here. Methods that differ only in their kind
 * are built by two small factories, the rest are written out. What is recorded and what is logged
 * differ on purpose, since user values belong in the record but not in the log.
 */
import { Logger } from '@/platform/logger/Logger';
import { addToSet, keepLatest } from '@/platform/shared/lists';

import { moEngageRecord } from './record';
import type { MoEAppStatus, MoEEventAttributes, MoEngageCall, MoEngageService } from './types';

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

const record = (call: MoEngageCall): void => {
  keepLatest(moEngageRecord.calls, call, MAX_CALLS);
};

// Profile values are personal data (names, e-mail, phone); only the field names are logged.
const profileWrite =
  (kind: Extract<MoEngageCall, { value: unknown; name?: never }>['kind']) =>
  (value: unknown): void => {
    // The Extract above keeps only kinds that have a value and no name, so setUserAttribute cannot
    // be built here and has its own method below.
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
    moEngageRecord.appId = id;
    // The id goes to its own field, so neither the recorded call nor the log line carries it.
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
    // The copy keeps later changes to the caller's object out of the record; it is shallow, so
    // array and Date values stay shared.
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
    // The first listener for an event creates its Set; later ones get the same Set back, and
    // storing it again changes nothing.
    const listeners = moEngageRecord.inAppListeners.get(event) ?? new Set();
    moEngageRecord.inAppListeners.set(event, listeners);
    return addToSet(listeners, listener);
  },
};
