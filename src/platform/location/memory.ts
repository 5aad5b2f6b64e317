/*
 * Answers location requests from one shared, mutable state object together with the shared
 * permission store. A position request is recorded, then served from the cache if that is recent
 * enough, and otherwise made by `fix`, at once or after the chosen delay. `fix` checks permission
 * before provider and caches what it makes. Authorization requests go to the permission store,
 * whose wider set of statuses is narrowed to the answers a location prompt can give.
 */
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { permissionStore } from '@/platform/permissions/memory';
import { LOCATION_PERMISSIONS, type PermissionName } from '@/platform/permissions/types';

import {
  LocationError,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  type GeoCoordinates,
  type GeoPosition,
  type LocationAuthorization,
  type LocationAuthorizationLevel,
  type LocationService,
  type LocationServicesDialogOptions,
  type PositionOptions,
} from './types';

/**
 * Location for builds without a native location module, and for tests: a fix that a test
 * sets, a delay a test chooses, and the permission kept in the shared permission store (so
 * granting "android.permission.ACCESS_FINE_LOCATION" through the permissions layer lets a
 * fix through, as on a phone).
 */
export const DEFAULT_COORDS: GeoCoordinates = {
  latitude: 12.9716,
  longitude: 77.5946,
  accuracy: 20,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

type MemoryLocationState = {
  coords: GeoCoordinates | null;
  delayMs: number;
  servicesEnabled: boolean;
  cached: GeoPosition | null;
  positionRequests: PositionOptions[];
  servicesDialogs: LocationServicesDialogOptions[];
};

/**
 * A function rather than a constant, so that each reset gets new arrays and does not bring back
 * requests recorded earlier.
 */
const freshState = (): MemoryLocationState => ({
  coords: DEFAULT_COORDS,
  delayMs: 0,
  servicesEnabled: true,
  cached: null,
  positionRequests: [],
  servicesDialogs: [],
});

export const locationState: MemoryLocationState = freshState();

export const resetLocationState = (): void => {
  // Copies into the existing object instead of replacing it, because other modules hold a
  // reference to `locationState`. Every field must appear in `freshState`, or it would survive a
  // reset.
  Object.assign(locationState, freshState());
};

/**
 * Any one granted location permission will do, whichever platform it belongs to.
 */
const isGranted = (): boolean =>
  LOCATION_PERMISSIONS.some((name) => permissionStore.status(name) === 'granted');

const authorizationName = (level: LocationAuthorizationLevel): PermissionName => {
  // Away from iOS the level makes no difference: "always" and "whenInUse" ask for the same
  // permission.
  if (!DeviceOS.isIOS()) return 'android.permission.ACCESS_FINE_LOCATION';
  return level === 'always'
    ? 'ios.permission.LOCATION_ALWAYS'
    : 'ios.permission.LOCATION_WHEN_IN_USE';
};

/**
 * Makes a new fix from the state as it is at this moment, or throws. Permission comes first, so
 * with both permission and provider missing the code is 1, not 2.
 */
const fix = (): GeoPosition => {
  if (!isGranted()) throw new LocationError(PERMISSION_DENIED, 'Location permission not granted');
  if (!locationState.servicesEnabled || !locationState.coords) {
    throw new LocationError(POSITION_UNAVAILABLE, 'No location provider available');
  }
  const position = { coords: { ...locationState.coords }, timestamp: Date.now() };
  locationState.cached = position;
  return position;
};

const getCurrentPosition = (options: PositionOptions = {}): Promise<GeoPosition> => {
  // Recorded before any check, so refused, timed-out and cached requests are listed as well. The
  // copy keeps later changes to the caller's object out of the record.
  locationState.positionRequests.push({ ...options });
  const { cached } = locationState;
  const maximumAge = options.maximumAge ?? 0;
  // The age limit is inclusive: with a maximumAge of 10000, a fix 10000 ms old is served and one
  // 10001 ms old is not. The permission is checked again so that a cached fix does not outlive a
  // withdrawn grant. A cached answer skips the delay.
  if (cached && isGranted() && Date.now() - cached.timestamp <= maximumAge) {
    return Promise.resolve({ coords: { ...cached.coords }, timestamp: cached.timestamp });
  }
  const timeout = options.timeout ?? Infinity;
  const { delayMs } = locationState;
  // Calling `fix` inside the executor turns its throw into a rejection; called outside, it would
  // throw at the caller instead.
  if (delayMs <= 0) return new Promise((resolve) => resolve(fix()));
  return new Promise((resolve, reject) => {
    // The outcome is known up front, so one timer is enough: a delay of 20000 with a timeout of
    // 15000 rejects after 15000. An equal delay and timeout still gives a fix, and without a
    // timeout the limit is Infinity, which no delay exceeds.
    if (delayMs > timeout) {
      setTimeout(() => reject(new LocationError(TIMEOUT, 'Location request timed out')), timeout);
      return;
    }
    // Permission, provider and position are read when the timer fires, so changes made during the
    // wait count. The catch is needed because a throw in a timer callback would not reach the
    // promise.
    setTimeout(() => {
      try {
        resolve(fix());
      } catch (error) {
        reject(error);
      }
    }, delayMs);
  });
};

/**
 * "unavailable" becomes "disabled", and whatever is left, "blocked" included, becomes "denied".
 */
const toAuthorization = (status: string): LocationAuthorization => {
  if (status === 'granted') return 'granted';
  if (status === 'unavailable') return 'disabled';
  return 'denied';
};

export const memoryLocation: LocationService = {
  getCurrentPosition,
  // Without a grant, the answer is the stored status of the single permission this platform would
  // ask for, so "blocked" stays visible here, unlike in `requestAuthorization`.
  checkPermission: async () =>
    isGranted() ? 'granted' : permissionStore.status(authorizationName('whenInUse')),
  requestAuthorization: async (level) =>
    toAuthorization(permissionStore.ask(authorizationName(level))),
  promptLocationServices: async (options) => {
    locationState.servicesDialogs.push({ ...options });
    Logger.debug('Location services dialog requested');
    return locationState.servicesEnabled
      ? { status: 'enabled', alreadyEnabled: true }
      : { status: 'disabled', alreadyEnabled: false };
  },
};
