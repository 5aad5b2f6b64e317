/*
 * Turns app-wide broadcasts into calls on Home's own routines. `allEventEmitterTask` registers the
 * listeners and gathers their undo functions, and `useHomeBroadcasts` ties both to the mounted
 * screen. The listeners keep no state: a chosen place or address goes into the shared session
 * before the header text is refreshed.
 */
import { useEffect } from 'react';

import { AppEventBus } from '@/core/AppEventBus';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { applySelectedAddress, setLocationText } from '@/core/session/sessionWriters';

import { positionNumber } from './feed/homeListRequest';
import { homeCrumb, type HomeInstance } from './base/homeInstance';

/** How long after a logout Home starts its guest session again. */
export const LOGOUT_RESTART_DELAY_MS = 1500;

export type BusTargets = {
  hideLoggedInCard(): void;
  homeListApi(argument?: unknown): void;
  homeListForAddress(lat: number | null, long: number | null): void;
  getTokenApi(): void;
  navigateToSetAddressOrHome(): void;
  callFeedbackResponseApi(): void;
  setDefaultAppMode(isDelivery: boolean): void;
  /** The place under the header; a saved address shows its label before it. */
  showPlace(place: string): void;
  showAddress(place: string, label: string): void;
  /** The logout's flag: the balance goes at once. */
  signedOut(isLoggedIn: boolean): void;
};

/**
 * Payloads are loosely typed: 12 becomes '12', while null or an object becomes '' and not a text
 * such as '[object Object]'.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Subscribes Home to the broadcasts by which other screens ask it to reload; returns the undo. */
export const allEventEmitterTask = (home: HomeInstance, targets: BusTargets): (() => void) => {
  homeCrumb('allEventEmitterTask');
  const stops = [
    AppEventBus.on('ON_CLOSE_LOGIN_PAGE', () => targets.hideLoggedInCard()),
    AppEventBus.on('ON_LOCATION_SELECTED', (place) => {
      // Written before `showPlace`, which is handed the session's value and would otherwise repeat
      // the previous place.
      setLocationText(textOf(place));
      targets.showPlace(SessionState.geoLocation);
      targets.homeListApi('');
    }),
    AppEventBus.on('LOGOUT_REFRESH', (flag) => {
      // Just a literal true counts as signed in; a missing or different payload reads as signed
      // out.
      targets.signedOut(flag === true);
      targets.getTokenApi();
      home.timers.later(LOGOUT_RESTART_DELAY_MS, () => {
        targets.navigateToSetAddressOrHome();
        targets.callFeedbackResponseApi();
      });
    }),
    AppEventBus.on('ON_RESTAURANT_SWITCH', () => targets.setDefaultAppMode(getIsDelivery())),
    AppEventBus.on('ON_RESTAURANT_SELECTED', (outlet) => {
      targets.homeListApi(outlet.outlet_id);
      setLocationText(textOf(outlet.address));
      targets.showPlace(SessionState.geoLocation);
    }),
    AppEventBus.on('ON_ADDRESS_SELECTED', (record) => {
      const lat = positionNumber(record.latitude);
      const long = positionNumber(record.longitude);
      const location = textOf(record.location);
      // The session gets 0 for a coordinate that could not be read, while `homeListForAddress`
      // below still gets the null itself.
      applySelectedAddress({
        record,
        lat: lat ?? 0,
        long: long ?? 0,
        location,
        city: textOf(record.city_name),
        state: textOf(record.state),
      });
      targets.showAddress(location, textOf(record.label));
      targets.homeListForAddress(lat, long);
    }),
    AppEventBus.on('REFRESH_HOMELIST', () => targets.homeListApi('')),
  ];
  return () => stops.forEach((stop) => stop());
};

/** Home hears the broadcasts while it is mounted. */
export function useHomeBroadcasts(home: HomeInstance, targets: BusTargets): void {
  // A `targets` object built anew on each render would drop and renew the subscriptions each time,
  // so the caller should keep it stable.
  useEffect(() => allEventEmitterTask(home, targets), [home, targets]);
}
