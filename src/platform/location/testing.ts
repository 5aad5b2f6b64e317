import { permissionStore } from '@/platform/permissions/memory';
import { LOCATION_PERMISSIONS } from '@/platform/permissions/types';

import { DEFAULT_COORDS, locationState, resetLocationState } from './memory';
import type { GeoCoordinates, LocationServicesDialogOptions, PositionOptions } from './types';

/** Test controls for the in-memory location. */
export const LocationTesting = {
  /** The location permission is granted already and every prompt answers "granted". */
  grant: (): void => {
    LOCATION_PERMISSIONS.forEach((name) => {
      permissionStore.setStatus(name, 'granted');
      permissionStore.setAnswer(name, 'granted');
    });
  },
  /** The prompt answers "denied" ("blocked" when refused for good); fixes fail with code 1. */
  deny: (how: 'denied' | 'blocked' = 'denied'): void => {
    LOCATION_PERMISSIONS.forEach((name) => {
      permissionStore.setStatus(name, how === 'blocked' ? 'blocked' : 'denied');
      permissionStore.setAnswer(name, how);
    });
  },
  /** The fix to report; null makes fixes fail with code 2. Missing figures default. */
  setPosition: (
    coords: (Partial<GeoCoordinates> & { latitude: number; longitude: number }) | null,
  ): void => {
    locationState.coords = coords ? { ...DEFAULT_COORDS, ...coords } : null;
    locationState.cached = null;
  },
  /** How long a fix takes; a request whose timeout is shorter fails with code 3. */
  setDelay: (ms: number): void => {
    locationState.delayMs = ms;
  },
  setServicesEnabled: (enabled: boolean): void => {
    locationState.servicesEnabled = enabled;
  },
  positionRequests: (): readonly PositionOptions[] => locationState.positionRequests,
  servicesDialogs: (): readonly LocationServicesDialogOptions[] => locationState.servicesDialogs,
  reset: (): void => {
    resetLocationState();
    permissionStore.reset();
  },
};
