/*
 * Settles the delivery position and brings the session, the stored position record, the shown
 * place and the home list into line with it. A position fix leads to a request for a saved address
 * near it; an answer without one falls through to reverse geocoding, and a failed fix ends at the
 * no-store outlet. The steps hand the position on through `SessionState` rather than arguments, so
 * it must be set before the address request or the geocode runs.
 */
import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { NO_OUTLET_ID } from '@/core/OutletCheck';
import { SessionState, type ServerRecord } from '@/core/SessionState';
import {
  applyPlace,
  clearSizeChoice,
  fallBackToNoStore,
  setCityAndState,
  setLocationText,
  setPosition,
} from '@/core/session/sessionWriters';
import { SessionStorage } from '@/core/SessionStorage';
import { REQUEST_DENIED, reverseGeocode } from '@/data/map/mapProxy';
import { cachedUserAddress } from '@/data/store/address';
import { Location } from '@/platform/location';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';

import { whileLive, type HomeInstance } from '../base/homeInstance';
import type { HomeListRoutines } from '../feed/homeList';
import { addressContentOf, mergeCachedAddress } from './addressMerge';
import type { ModeSlice } from './modeState';
import { isLessThanHourAgo, nextFetchedTime, type LastFetchedTime } from './cacheWindow';

/**
 * Times are in milliseconds: a cached fix up to 10 seconds old will do, and after 15 seconds
 * without one the request fails, which sends `getCurrentLocation` to its no-store fallback.
 */
export const DELIVERY_POSITION_OPTIONS = {
  enableHighAccuracy: false,
  timeout: 15000,
  maximumAge: 10000,
};

/**
 * Reply fields are untyped; whatever is not a string becomes empty, so the `||` fallbacks below
 * can take over.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export type PositionRoutines = ReturnType<typeof createPositionRoutines>;

/** The delivery position: a fix, the saved address near it, or the map proxy's place. */
export const createPositionRoutines = (
  home: HomeInstance,
  mode: Pick<ModeSlice, 'showPlace' | 'showAddress'>,
  homeList: HomeListRoutines,
) => {
  /** The map proxy's place of the position; a refusal or failure empties the shown place. */
  const getGooglePlaceBasedOnLatLong = async (): Promise<void> => {
    let content;
    try {
      content = await reverseGeocode(SessionState.lat, SessionState.long, DeviceOS.os);
    } catch (error) {
      Logger.debug('Reverse geocode failed:', errorMessage(error));
      content = undefined;
    }
    // The instance may have ended during the request, and a late answer must then change neither
    // the session nor the screen.
    if (!home.isLive()) return;
    if (!content || content.status === REQUEST_DENIED) {
      setLocationText('');
      mode.showPlace('');
      return;
    }
    try {
      // City and state go to the session first because the stored record below takes them from
      // there.
      setCityAndState(textOf(content.city), textOf(content.state));
      const address = textOf(content.formatted_address);
      const stored = await SessionStorage.getRecord('GEOCODE_LAT_LONG');
      // Spreading the old record carries its other fields, such as the coordinates of the fix,
      // into the new value.
      await SessionStorage.setData('GEOCODE_LAT_LONG', {
        ...stored,
        geoLocation: address,
        CityName: SessionState.CityName,
        StateName: SessionState.StateName,
      });
      setLocationText(address);
      mode.showPlace(address || SessionState.geoLocation);
      if (SessionState.mobileNo !== '') {
        const user = SessionState.userDetails || {};
        AttributionEvents.af_login({
          mobile: user.phone_no,
          NAME: user.name,
          email: user.email ?? '',
        });
      }
    } catch (error) {
      // A failure at this stage is only logged: what was already set or shown stays, whereas a
      // refused geocode empties the text.
      Logger.debug('Place not recorded:', errorMessage(error));
    }
  };

  const startCacheWindow = async (cacheDuration: unknown): Promise<void> => {
    const stored = await SessionStorage.getData<LastFetchedTime>('LAST_FETCHED_TIME');
    // An open window is left alone, so later answers don't extend it: with 5 minutes stored at
    // 12:00, an answer at 12:03 writes nothing and one at 12:06 starts a new window. With nothing
    // stored the date is undefined, which is never recent, so the first answer opens one.
    if (isLessThanHourAgo(stored?.date, stored?.cacheTime)) return;
    await SessionStorage.setData('LAST_FETCHED_TIME', nextFetchedTime(cacheDuration));
  };

  /** The saved-address answer for the position, or the lack of one. */
  const successCallbackLocation = async (reply?: unknown): Promise<void> => {
    const content = addressContentOf(reply);
    if (!content) {
      await SessionStorage.setData('GET_USER_CACHED_ADDRESS', '');
      void getGooglePlaceBasedOnLatLong();
      void homeList.homeListApi('');
      return;
    }
    const storedRecord = await SessionStorage.getRecord('GEOCODE_LAT_LONG');
    // Checked after the storage read, with no further wait before `applyPlace`, so an ended
    // instance can't touch the session.
    if (!home.isLive()) return;
    const { place, record } = mergeCachedAddress(
      content,
      {
        lat: SessionState.lat,
        long: SessionState.long,
        label: SessionState.label,
        CityName: SessionState.CityName,
        StateName: SessionState.StateName,
        geoLocation: SessionState.geoLocation,
      },
      storedRecord,
    );
    // The merged place is handed to the session before the list is requested and before
    // `showAddress`, which falls back on the session's texts where the answer has none.
    applyPlace(place);
    void homeList.homeListApi('');
    mode.showAddress(
      textOf(content.location) || SessionState.geoLocation,
      textOf(content.label) || SessionState.label,
    );
    // Each write is awaited in turn, so the cache window starts only after the record and the
    // address; a write that rejects leaves it unstarted.
    await SessionStorage.setData('GEOCODE_LAT_LONG', record);
    await SessionStorage.setData('GET_USER_CACHED_ADDRESS', content);
    await startCacheWindow(content.cache_duration);
  };

  // Turns an async step into a plain callback that logs a rejection, since its callers don't wait
  // for a promise. It returns a function and runs nothing itself, hence the extra call in
  // `getUserLocation`.
  const logged = (run: () => Promise<void>) => (): void => {
    run().catch((error: unknown) => Logger.debug('Address step failed:', errorMessage(error)));
  };

  /** Asks the server for a saved address near the session's position. */
  const getUserLocation = (): void => {
    home.dispatch(
      cachedUserAddress(
        { lat: SessionState.lat, long: SessionState.long },
        {
          key: 'home',
          successCallback: whileLive(home, (reply: unknown) =>
            logged(() => successCallbackLocation(reply))(),
          ),
        },
      ),
    );
  };

  /**
   * A failed address request ends the chain like an answer without an address: the loading
   * placeholder that the switch raised must come down with the next feed.
   */
  const addressRequestFailed = logged(() => successCallbackLocation(undefined));

  /** One position fix for delivery; without one, the no-store outlet at position 0. */
  const getCurrentLocation = async (): Promise<void> => {
    try {
      const position = await Location.getCurrentPosition(DELIVERY_POSITION_OPTIONS);
      if (!home.isLive()) return;
      // The fix must be in the session before `getUserLocation`, which reads the position there.
      setPosition(position.coords.latitude, position.coords.longitude);
      await SessionStorage.setData('GEOCODE_LAT_LONG', position.coords);
      getUserLocation();
    } catch (error) {
      Logger.debug('No delivery position:', errorMessage(error));
      // The session falls back before the list is requested. The outlet id is stored without
      // waiting, so the list request doesn't depend on that write finishing.
      home.timers.later(0, () => {
        fallBackToNoStore();
        void SessionStorage.set('OUTLET_ID', NO_OUTLET_ID);
        void homeList.homeListApi('');
      });
    }
  };

  /** The address page, or the login page for a guest who has never signed in. */
  const navigateToSetAddressPage = (cartItemResponse: ServerRecord, showPopUp: boolean): void => {
    Analytics.logEvent(EVENT_CATEORY.TAP_SELECT_LOCATION);
    clearSizeChoice();
    // Both conditions are needed: a signed-out guest whose mobile number is still held goes on to
    // the address page.
    if (!SessionState.isUserLoggedIn && SessionState.mobileNo === '') {
      home.nav.navigation.navigate('LoginPage');
      return;
    }
    home.nav.navigation.navigate('SetAddress', { fromHome: false, cartItemResponse, showPopUp });
  };

  return {
    getCurrentLocation,
    getUserLocation,
    successCallbackLocation,
    addressRequestFailed,
    getGooglePlaceBasedOnLatLong,
    navigateToSetAddressPage,
  };
};
