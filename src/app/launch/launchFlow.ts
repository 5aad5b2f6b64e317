import { CrashLog } from '@/analytics/CrashLog';
import { errorMessage } from '@/platform/logger/errorMessage';
import { readTableQrValues, type TableQrValues } from '@/core/linkValues';
import { NO_OUTLET_ID } from '@/core/OutletCheck';
import { SessionState, setIsDelivery } from '@/core/SessionState';
import {
  fallBackToNoStore,
  seatAtTable,
  setPosition,
  setServiceSelected,
} from '@/core/session/sessionWriters';
import { SessionStorage } from '@/core/SessionStorage';
import { getGooglePlaceBasedOnLatLong } from '@/data/map/sessionPlace';
import { fetchHomeFeedAhead } from '@/data/store/home/feedAhead';
import { Location, type GeoPosition } from '@/platform/location';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { Permissions, type PermissionStatus } from '@/platform/permissions';

import { isTableQrQuery, parseLinkQuery, type LinkQuery } from './linkQuery';
import { readLoginState } from './loginState';

export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };
export const RESET_DELAY_MS = 500;

const LOCATION_RATIONALE = {
  title: 'Device current location permission',
  message: 'Allow app to get your current location',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export type LaunchFlowDeps = {
  /** The connection state at this moment, as the screen last saw it. */
  isConnected(): boolean;
  /** Replaces the stack with the single route "BottomTabs". */
  resetToBottomTabs(): void;
  /** Draws the tab bar out of sight beneath the launch screen, for the reset to show. */
  drawBottomTabsAhead(): void;
};

const crumb = (handler: string): void =>
  CrashLog.setLog(`${SessionState.currentPage} - ${handler}`);

// Once the start-up watchdog has left the launch screen, its results are only recorded.
const watchdogFired = (): boolean => SessionState.isGeolocationLate;

// iOS has its own location authorisation; every other platform asks like Android does.
const asksLikeIOS = (): boolean => DeviceOS.isIOS();

// A link that cannot be read ends the run with a debug line; the watchdog then takes over.
const readLinkQuery = (link: string, failureLine: string): LinkQuery | undefined => {
  try {
    return parseLinkQuery(link);
  } catch (error) {
    Logger.debug(failureLine, errorMessage(error));
    return undefined;
  }
};

/**
 * What the launch screen settles before Home can load: login state, then a table-QR link or
 * the device position with its city, the fallback outlet without one, and the service mode.
 * Nothing here is cancelled when the screen goes away: late answers still record their facts.
 */
export const createLaunchFlow = ({
  isConnected,
  resetToBottomTabs,
  drawBottomTabsAhead,
}: LaunchFlowDeps) => {
  const resetNavigation = (): void => {
    crumb('resetNavigation');
    resetToBottomTabs();
  };

  /** Takeaway mode and the tab bar, unless the watchdog has left the screen already. */
  const leaveInTakeaway = (serviceSelected: boolean): void => {
    if (watchdogFired()) return;
    setServiceSelected(serviceSelected);
    setIsDelivery(false);
    resetNavigation();
  };

  const fallback = (serviceSelected: boolean): void => {
    fallBackToNoStore();
    void SessionStorage.set('OUTLET_ID', NO_OUTLET_ID);
    leaveInTakeaway(serviceSelected);
  };

  // The link stays stored: Home's first request sends its outlet and then removes it.
  const deeplinkingNavigation = (link: TableQrValues): void => {
    seatAtTable(link);
    leaveInTakeaway(true);
  };

  const HandleDynamicLinkOnBackground = async (): Promise<void> => {
    const link = await SessionStorage.get('DEEP_LINKING');
    if (!link) {
      leaveInTakeaway(true);
      return;
    }
    const query = readLinkQuery(link, 'Stored link could not be read:');
    if (!query) return;
    setIsDelivery(query.type === 'delivery');
    setTimeout(() => {
      if (watchdogFired()) return;
      setServiceSelected(true);
      resetNavigation();
    }, RESET_DELAY_MS);
  };

  const getCurrentLocation = async (): Promise<void> => {
    let link: string | null;
    let position: GeoPosition;
    try {
      link = await SessionStorage.get('DEEP_LINKING');
      position = await Location.getCurrentPosition(POSITION_OPTIONS);
    } catch (error) {
      Logger.debug('No current position:', errorMessage(error));
      setTimeout(() => fallback(true), 0);
      return;
    }
    setPosition(position.coords.latitude, position.coords.longitude);
    getGooglePlaceBasedOnLatLong();
    void SessionStorage.setData('GEOCODE_LAT_LONG', position.coords);
    if (!asksLikeIOS() && link) {
      await HandleDynamicLinkOnBackground();
      return;
    }
    // The wait before leaving is idle time: Home's first requests go out now, and Home takes
    // their replies when it asks; the navigators around Home are drawn meanwhile.
    if (!watchdogFired()) {
      fetchHomeFeedAhead({
        lat: position.coords.latitude,
        long: position.coords.longitude,
        outletId: SessionState.outletId,
      }).catch((error: unknown) => Logger.debug('Home feed ahead:', errorMessage(error)));
      drawBottomTabsAhead();
    }
    setTimeout(() => leaveInTakeaway(false), RESET_DELAY_MS);
  };

  const getCurrentPosition = async (): Promise<void> => {
    crumb('getCurrentPosition');
    if (asksLikeIOS()) {
      const answer = await Location.requestAuthorization('whenInUse').catch(() => 'failed');
      if (answer === 'granted') await getCurrentLocation();
      else fallback(true);
      return;
    }
    let status: PermissionStatus;
    try {
      status = await Permissions.request(
        'android.permission.ACCESS_FINE_LOCATION',
        LOCATION_RATIONALE,
      );
    } catch (error) {
      Logger.warn('Location permission request failed:', errorMessage(error));
      fallback(true);
      return;
    }
    if (status === 'granted') await getCurrentLocation();
    else fallback(false);
  };

  const CheckConnectivity = async (): Promise<void> => {
    crumb('CheckConnectivity');
    if (!isConnected()) return;
    void SessionStorage.set('PLATFORM', DeviceOS.os);
    await readLoginState();
    getCurrentPosition().catch((error: unknown) =>
      Logger.debug('Position step failed:', errorMessage(error)),
    );
  };

  const parseFirebaseTableQRDynamicUrl = async (link: string): Promise<void> => {
    const query = readLinkQuery(link, 'Launch link could not be read:');
    if (!query) return;
    if (!isTableQrQuery(query)) {
      await CheckConnectivity();
      return;
    }
    // A printed code can be tampered with: values outside the rules leave the launch as if
    // there were no table link, and none of them reaches the session.
    const table = readTableQrValues(query);
    if ('refused' in table) {
      Logger.debug('Table-QR link ignored:', table.refused);
      await CheckConnectivity();
    } else {
      deeplinkingNavigation(table);
    }
  };

  const getParsed = async (): Promise<void> => {
    const link = await SessionStorage.get('DEEP_LINKING');
    await readLoginState();
    if (link) await parseFirebaseTableQRDynamicUrl(link);
    else await CheckConnectivity();
  };

  return { getParsed };
};
