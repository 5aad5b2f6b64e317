/*
 * Serves location in the browser by fitting the functions of browserGeolocation to the
 * LocationService shape, and passes on the shared error class, codes and types so that callers can
 * import them from one place.
 */
import {
  browserLocationPermission,
  browserPosition,
  browserRequestAuthorization,
} from './browserGeolocation';
import type { LocationService } from './types';

export { LocationError, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT } from './types';
export type {
  GeoCoordinates,
  GeoPosition,
  LocationAuthorization,
  LocationAuthorizationLevel,
  LocationErrorCode,
  LocationService,
  LocationServicesDialogOptions,
  LocationServicesResult,
  PositionOptions,
} from './types';

// Browsers switch location services on by themselves; there is no dialog to show.
export const Location: LocationService = {
  getCurrentPosition: browserPosition,
  checkPermission: browserLocationPermission,
  // The level is dropped, so "whenInUse" and "always" lead to the same browser request.
  requestAuthorization: () => browserRequestAuthorization(),
  promptLocationServices: async () => ({ status: 'enabled', alreadyEnabled: true }),
};
