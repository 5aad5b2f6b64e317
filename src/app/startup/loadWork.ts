import { LaunchMarketingEvents } from '@/analytics/launchEvents';
import { onCleverTapPushClicked, registerBackgroundPressHandler } from '@/app/push';
import { AppExit } from '@/platform/appExit';
import { BuildSettings } from '@/platform/config';
import { SupportChat } from '@/platform/supportChat';

import './screenSize';

// Fast Refresh runs the root's module again after an edit; the handlers must not pile up.
let done = false;

/**
 * What the root's module does when it loads, before any render: handlers that must exist for
 * a press that launched the app, the system back ahead of the navigation's, the support chat's
 * bot and the push channel set-up.
 */
export const rootLoadWork = (): void => {
  if (done) return;
  done = true;
  registerBackgroundPressHandler();
  AppExit.hearBackFirst();
  SupportChat.setBotId(BuildSettings.CHAT_BOT_ENV);
  LaunchMarketingEvents.registerForPush();
  LaunchMarketingEvents.cleverTapEnableDebug();
  LaunchMarketingEvents.enableDeviceNetworkInfoReporting();
  LaunchMarketingEvents.create_NotificationChannelGroup();
  LaunchMarketingEvents.create_NotificationChannel();
  LaunchMarketingEvents.handlePushNotificationPayload(onCleverTapPushClicked);
};
