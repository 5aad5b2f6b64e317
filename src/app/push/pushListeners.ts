import { LaunchMarketingEvents } from '@/analytics/launchEvents';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { PushMessaging, type RemoteMessage, type Unsubscribe } from '@/platform/messaging';

import { handlePushNotification } from './handlePushNotification';
import { pageSpecOf } from './pageSpec';

const takePageSpec = (message: RemoteMessage): void => {
  const pageSpec = pageSpecOf(message.data);
  if (pageSpec !== undefined) handlePushNotification(pageSpec);
};

// The guest tapped the notification: that is a click, whether or not it names a page.
const onOpened = (message: RemoteMessage): void => {
  LaunchMarketingEvents.notification_click(message.data ?? message);
  takePageSpec(message);
};

/**
 * Push messages while the app runs and the one it was launched from. The opened listener stays
 * for the process; the returned function removes the foreground listener.
 */
export const registerPushListeners = (): Unsubscribe => {
  const stopForeground = PushMessaging.onMessage(takePageSpec);
  PushMessaging.onNotificationOpenedApp(onOpened);
  PushMessaging.getInitialMessage().then(
    (message) => {
      if (message) onOpened(message);
    },
    (error: unknown) =>
      Logger.debug('Initial notification could not be read:', errorMessage(error)),
  );
  return stopForeground;
};
