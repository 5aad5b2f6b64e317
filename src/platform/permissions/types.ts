/**
 * Runtime permissions the app asks for, by their platform names. Android names are only
 * meaningful on Android and iOS names on iOS; asking the other platform's name answers
 * "unavailable".
 */
export type AndroidPermissionName =
  | 'android.permission.POST_NOTIFICATIONS'
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'android.permission.ACCESS_COARSE_LOCATION'
  | 'android.permission.CAMERA'
  | 'android.permission.READ_MEDIA_IMAGES'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.WRITE_EXTERNAL_STORAGE';

export type IOSPermissionName =
  | 'ios.permission.LOCATION_WHEN_IN_USE'
  | 'ios.permission.LOCATION_ALWAYS'
  | 'ios.permission.CAMERA'
  | 'ios.permission.PHOTO_LIBRARY';

export type PermissionName = AndroidPermissionName | IOSPermissionName;

/**
 * "denied": not granted, but the app may still ask. "blocked": the user refused for good (or
 * the system forbids it); asking again shows nothing. "unavailable": not on this device.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The explanation dialog Android shows before its own permission prompt. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

export type PermissionsService = {
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Rejects only when the platform could not ask at all. */
  request(name: PermissionName, rationale?: PermissionRationale): Promise<PermissionStatus>;
};

export const LOCATION_PERMISSIONS: readonly PermissionName[] = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'ios.permission.LOCATION_WHEN_IN_USE',
  'ios.permission.LOCATION_ALWAYS',
];

export const isLocationPermission = (name: PermissionName): boolean =>
  LOCATION_PERMISSIONS.includes(name);
