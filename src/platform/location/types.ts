import type { PermissionStatus } from '@/platform/permissions/types';

export type GeoCoordinates = {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

/** A position fix. `coords` is a plain record, so it can be stored as JSON as it is. */
export type GeoPosition = { coords: GeoCoordinates; timestamp: number };

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix before failing with code 3. */
  timeout?: number;
  /** A cached fix at most this many milliseconds old is good enough. */
  maximumAge?: number;
};

/** 1: permission denied, 2: position unavailable, 3: timed out (the W3C codes). */
export type LocationErrorCode = 1 | 2 | 3;

export class LocationError extends Error {
  readonly code: LocationErrorCode;

  constructor(code: LocationErrorCode, message: string) {
    super(message);
    this.name = 'LocationError';
    this.code = code;
  }
}

export const PERMISSION_DENIED: LocationErrorCode = 1;
export const POSITION_UNAVAILABLE: LocationErrorCode = 2;
export const TIMEOUT: LocationErrorCode = 3;

export type LocationAuthorizationLevel = 'whenInUse' | 'always';

/** The answer of the platform's own location authorisation prompt. */
export type LocationAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

/** Android's "turn on location" dialog; the texts may hold simple HTML. */
export type LocationServicesDialogOptions = {
  message: string;
  ok: string;
  cancel: string;
  enableHighAccuracy?: boolean;
  showDialog?: boolean;
  openLocationServices?: boolean;
  preventOutSideTouch?: boolean;
  preventBackClick?: boolean;
};

export type LocationServicesResult = {
  status: 'enabled' | 'disabled';
  /** True when location services were already on and no dialog was needed. */
  alreadyEnabled: boolean;
};

export type LocationService = {
  /** One fix; rejects with a `LocationError`. */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
  checkPermission(): Promise<PermissionStatus>;
  requestAuthorization(level: LocationAuthorizationLevel): Promise<LocationAuthorization>;
  promptLocationServices(options: LocationServicesDialogOptions): Promise<LocationServicesResult>;
};
