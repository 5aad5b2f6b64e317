import {
  browserLocationPermission,
  browserRequestAuthorization,
} from '@/platform/location/browserGeolocation';

import { isLocationPermission, type PermissionStatus, type PermissionsService } from './types';

export type {
  PermissionName,
  PermissionRationale,
  PermissionStatus,
  PermissionsService,
} from './types';

/**
 * In the browser, notifications follow the Notification API and location follows the
 * geolocation permission; the rest (camera, photos, storage) are handled by the browser's
 * own pickers, so the app may go ahead.
 */
const notificationApi = (): typeof Notification | undefined =>
  typeof Notification !== 'undefined' ? Notification : undefined;

const fromNotificationPermission = (permission: NotificationPermission): PermissionStatus => {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  return 'denied';
};

export const Permissions: PermissionsService = {
  check: async (name) => {
    if (name === 'android.permission.POST_NOTIFICATIONS') {
      const api = notificationApi();
      return api ? fromNotificationPermission(api.permission) : 'unavailable';
    }
    if (isLocationPermission(name)) return browserLocationPermission();
    return 'granted';
  },
  request: async (name) => {
    if (name === 'android.permission.POST_NOTIFICATIONS') {
      const api = notificationApi();
      return api ? fromNotificationPermission(await api.requestPermission()) : 'unavailable';
    }
    if (isLocationPermission(name)) {
      const answer = await browserRequestAuthorization();
      if (answer === 'granted') return 'granted';
      return answer === 'disabled' ? 'unavailable' : 'denied';
    }
    return 'granted';
  },
};
