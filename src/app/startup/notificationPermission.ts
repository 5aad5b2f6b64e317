import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { MoEngageSdk } from '@/platform/moEngage';
import { LocalNotifications } from '@/platform/notifications';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { Permissions } from '@/platform/permissions';

export const NOTIFICATION_PERMISSION_DELAY_MS = 2000;
// Android 13 made posting notifications a runtime permission.
const FIRST_API_LEVEL_WITH_PERMISSION = 33;

const askOnAndroid = async (): Promise<void> => {
  try {
    const answer = await Permissions.request('android.permission.POST_NOTIFICATIONS');
    // The engagement SDK gates its pushes on this, so it hears the guest's real answer.
    MoEngageSdk.pushPermissionResponseAndroid(answer === 'granted');
  } catch (error) {
    Logger.debug('Notification permission request failed:', errorMessage(error));
  }
};

/**
 * Android 13 and later: asks to post notifications a little after start, once the first
 * screen is up. iOS asks through the push registration; its state is only read here.
 */
export const requestNotificationPermission = (): void => {
  if (DeviceOS.isIOS()) {
    LocalNotifications.getNotificationSettings().catch((error: unknown) =>
      Logger.debug('Notification settings not read:', errorMessage(error)),
    );
    return;
  }
  if (!DeviceOS.isAndroid() || DeviceOS.version < FIRST_API_LEVEL_WITH_PERMISSION) return;
  setTimeout(() => void askOnAndroid(), NOTIFICATION_PERMISSION_DELAY_MS);
};
