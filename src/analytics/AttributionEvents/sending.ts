import { SessionState, getIsDelivery } from '@/core/SessionState';
import { AppsFlyerSdk } from '@/platform/appsFlyer';
import { Logger } from '@/platform/logger/Logger';
import { asRecord, orderMode, type LooseRecord } from '../EventPropertyBlocks';
import { forDebugLog } from '@/platform/logger/debugPayload';
import { fireAndForget } from '../fireAndForget';

/** A copy of the record with `order_mode` added; the record itself is left as it was. */
export const withOrderMode = (record: LooseRecord = {}): LooseRecord => {
  const payload = { ...record, order_mode: orderMode() };
  Logger.debug('AppsFlyer Events payload====>', forDebugLog(payload));
  return payload;
};

/** Hands one event to the SDK; its outcome is not observed. */
export const sendAttributionEvent = (name: string, record: LooseRecord): void =>
  fireAndForget(`AppsFlyer ${name}`, () => AppsFlyerSdk.logEvent(name, record));

/**
 * Sends the event, then the same record again under the name with the mode read now appended
 * ("_delivery" or "_dinein"), so campaigns can be measured per service mode.
 */
export const trackAppsFlyerEvent = (name: string, record: LooseRecord): void => {
  const mode = getIsDelivery() ? 'delivery' : 'dinein';
  sendAttributionEvent(name, record);
  sendAttributionEvent(`${name}_${mode}`, record);
};

/** `CityName` as it is. */
export const plainCity = (): string => SessionState.CityName;

/** `CityName`, or the current address line while no city is known. */
export const fallbackCity = (): string =>
  SessionState.CityName === '' ? SessionState.geoLocation : SessionState.CityName;

/**
 * Several members add their fields to the caller's own record (callers read them back). A
 * record that cannot take them, or none at all, gets a copy instead so the event still goes out.
 */
export const addToCallerRecord = (record: unknown, fields: LooseRecord): LooseRecord => {
  const target = asRecord(record);
  if (target && Object.isExtensible(target) && !Object.isFrozen(target)) {
    try {
      return Object.assign(target, fields);
    } catch {
      // A read-only field: fall through to a copy.
    }
  }
  return copyWith(record, fields);
};

export const copyWith = (record: unknown, fields: LooseRecord): LooseRecord => ({
  ...asRecord(record),
  ...fields,
});
