import type { PermissionStatus } from '@/platform/permissions/types';

import {
  LocationError,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  type GeoPosition,
  type LocationAuthorization,
  type LocationErrorCode,
  type PositionOptions,
} from './types';

/**
 * The browser's `navigator.geolocation` behind the app's location contract. Kept apart from
 * index.web.ts so the permissions layer can share the same permission reading.
 */
const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

const toCode = (code: number): LocationErrorCode =>
  code === PERMISSION_DENIED || code === TIMEOUT ? code : POSITION_UNAVAILABLE;

// The browser's coordinates are a class instance whose fields are prototype getters: a copy
// made by spreading is "{}", and older browsers give no JSON form. The app stores the fix's
// coordinates, so hand out a plain record.
const toPosition = (position: GeolocationPosition): GeoPosition => {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
  };
};

export const browserPosition = (options: PositionOptions = {}): Promise<GeoPosition> =>
  new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new LocationError(POSITION_UNAVAILABLE, 'Geolocation is not available'));
      return;
    }
    api.getCurrentPosition(
      (position) => resolve(toPosition(position)),
      (error) => reject(new LocationError(toCode(error.code), error.message)),
      {
        enableHighAccuracy: options.enableHighAccuracy ?? false,
        timeout: options.timeout ?? Infinity,
        maximumAge: options.maximumAge ?? 0,
      },
    );
  });

type BrowserPermissionState = 'granted' | 'denied' | 'prompt' | 'unknown';

const queryState = async (): Promise<BrowserPermissionState> => {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return 'unknown';
  try {
    const result = await navigator.permissions.query({ name: 'geolocation' });
    return result.state;
  } catch {
    return 'unknown';
  }
};

export const browserLocationPermission = async (): Promise<PermissionStatus> => {
  if (!geolocation()) return 'unavailable';
  const state = await queryState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
};

/**
 * Browsers have no separate authorisation call: while the answer is open, asking for a fix
 * is what shows the prompt. Only a refusal counts as "denied"; a slow or missing fix is the
 * position request's business, not the permission's.
 */
export const browserRequestAuthorization = async (): Promise<LocationAuthorization> => {
  if (!geolocation()) return 'disabled';
  const state = await queryState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  try {
    await browserPosition({ maximumAge: Infinity });
    return 'granted';
  } catch (error) {
    return error instanceof LocationError && error.code === PERMISSION_DENIED
      ? 'denied'
      : 'granted';
  }
};
