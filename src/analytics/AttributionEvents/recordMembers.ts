import { SessionState, getIsDelivery } from '@/core/SessionState';
import { Analytics } from '../Analytics';
import type { LooseRecord } from '../EventPropertyBlocks';
import {
  addToCallerRecord,
  copyWith,
  fallbackCity,
  plainCity,
  sendAttributionEvent,
  trackAppsFlyerEvent,
  withOrderMode,
} from './sending';

const sessionFacts = (): LooseRecord => ({
  cityName: fallbackCity(),
  mobile_no: SessionState.mobileNo,
  order_type: SessionState.order_type,
});

/** Sends the caller's record with the city written into it (callers read it back). */
const cityInCallerRecord =
  (name: string) =>
  (record?: unknown): void =>
    sendAttributionEvent(
      name,
      withOrderMode(addToCallerRecord(record, { cityName: fallbackCity() })),
    );

/** Sends a copy of the caller's record with the city added. */
const cityInCopy =
  (name: string) =>
  (record?: unknown): void =>
    sendAttributionEvent(name, withOrderMode(copyWith(record, { cityName: fallbackCity() })));

export const recordMembers = {
  af_login: cityInCopy('af_login'),
  af_edit_profile: cityInCopy('af_edit_profile'),
  af_menu: cityInCallerRecord('af_menu'),
  af_play_now: cityInCallerRecord('af_play_now'),
  af_get_offer: cityInCallerRecord('af_get_offer'),
  af_coupon: cityInCallerRecord('af_coupon'),
  /** The first argument is not used; the cart record comes second. */
  af_remove_coupon: (_ignored: unknown, cart?: unknown): void =>
    cityInCallerRecord('af_remove_coupon')(cart),
  af_storeRatingConfirm: cityInCallerRecord('af_storeRatingConfirm'),
  af_storeRatingCancel: cityInCallerRecord('af_storeRatingCancel'),
  /** The caller has already added the city, number and order type. */
  af_viewoffer: (record?: unknown): void =>
    sendAttributionEvent('af_viewoffer', withOrderMode(copyWith(record, {}))),
  af_vieworder: (record?: unknown): void =>
    sendAttributionEvent('af_vieworder', withOrderMode(addToCallerRecord(record, sessionFacts()))),
  af_checkout: (record?: unknown): void =>
    trackAppsFlyerEvent('af_checkout', withOrderMode(addToCallerRecord(record, sessionFacts()))),
  af_redeem: (record?: unknown): void => {
    const target = addToCallerRecord(record, {
      cityName: plainCity(),
      appMode: getIsDelivery() ? 'delivery' : 'dine-in',
    });
    sendAttributionEvent('af_redeem', withOrderMode(target));
    Analytics.logEvent('af_redeem', { ...target });
  },
};
