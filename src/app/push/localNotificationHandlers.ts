import { LaunchMarketingEvents } from '@/analytics/launchEvents';
import { Logger } from '@/platform/logger/Logger';
import {
  LocalNotifications,
  type ConfiguredNotification,
  type NotificationEvent,
  type Unsubscribe,
} from '@/platform/notifications';
import { DeviceOS } from '@/platform/os/DeviceOS';

const onConfiguredNotification = (notification: ConfiguredNotification): void => {
  // Arriving is not a click; only the guest's tap is.
  if (notification.userInteraction) {
    LaunchMarketingEvents.notification_click(notification.data ?? notification);
  }
  // iOS keeps the app awake until it hears the notification was dealt with.
  if (DeviceOS.isIOS()) notification.finish('noData');
};

/** Made once by the entry: asks for the permissions and hands over the launching notification. */
export const configureLocalNotifications = (): void =>
  LocalNotifications.configure({
    onNotification: onConfiguredNotification,
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
  });

const onBackgroundEvent = async ({ type, detail }: NotificationEvent): Promise<void> => {
  if (type !== 'press') return;
  LaunchMarketingEvents.notification_click(detail);
  const id = detail.notification?.id;
  if (!id) return;
  try {
    await LocalNotifications.cancelNotification(id);
  } catch (error) {
    Logger.debug('Pressed notification could not be cancelled:', String(error));
  }
};

/** Registered at load, for the life of the process. */
export const registerBackgroundPressHandler = (): void =>
  LocalNotifications.onBackgroundEvent(onBackgroundEvent);

/** Registered after the first render; the returned function removes it. */
export const registerForegroundPressHandler = (): Unsubscribe =>
  LocalNotifications.onForegroundEvent(({ type, detail }) => {
    if (type === 'press') LaunchMarketingEvents.notification_click(detail);
  });
