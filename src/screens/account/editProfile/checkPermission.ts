import { Logger } from '@/platform/logger/Logger';
import { errorMessage } from '@/platform/logger/errorMessage';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { Permissions, type PermissionName } from '@/platform/permissions';

export const PERMISSIONS_TYPE = {
  gallery: 'gallery',
  camera: 'camera',
  notification: 'notification',
  location: 'location',
} as const;

export type PermissionKind = (typeof PERMISSIONS_TYPE)[keyof typeof PERMISSIONS_TYPE];

// Android opens its photo picker without any permission; kinds with none here need no asking.
const platformPermission = (kind: PermissionKind): PermissionName | null => {
  if (kind === PERMISSIONS_TYPE.camera) {
    return DeviceOS.isIOS() ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';
  }
  if (kind === PERMISSIONS_TYPE.gallery && DeviceOS.isIOS()) return 'ios.permission.PHOTO_LIBRARY';
  return null;
};

/** Whether the app may go ahead with `kind`: granted already, or granted when asked now. */
export const checkPermission = async (kind: PermissionKind): Promise<boolean> => {
  const permission = platformPermission(kind);
  if (!permission) return true;
  try {
    if ((await Permissions.check(permission)) === 'granted') return true;
    return (await Permissions.request(permission)) === 'granted';
  } catch (error) {
    Logger.debug('Error while checking/requesting permissions:', errorMessage(error));
    return false;
  }
};
