/*
 * Serves the location contract from the in-memory implementation, and passes on the error class,
 * its three codes and the types callers need.
 */
import { memoryLocation } from './memory';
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

export const Location: LocationService = memoryLocation;
