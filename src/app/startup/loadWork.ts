import { MarketingEvents } from '@/analytics/MarketingEvents';
import { onCleverTapPushClicked, registerBackgroundPressHandler } from '@/app/push';
import { BuildSettings } from '@/platform/config';
import { SupportChat } from '@/platform/supportChat';

import './screenSize';

// Fast Refresh runs the root's module again after an edit; the handlers must not pile up.
let done = false;

/**
 * What the root's module does when it loads, before any render: handlers that must exist for
 * a press that launched the app, the support chat's bot and the push channel set-up.
 */
export const rootLoadWork = (): void => {
  if (done) return;
  done = true;
  registerBackgroundPressHandler();
  SupportChat.setBotId(BuildSettings.CHAT_BOT_ENV);
  MarketingEvents.registerForPush();
  MarketingEvents.cleverTapEnableDebug();
  MarketingEvents.enableDeviceNetworkInfoReporting();
  MarketingEvents.create_NotificationChannelGroup();
  MarketingEvents.create_NotificationChannel();
  MarketingEvents.handlePushNotificationPayload(onCleverTapPushClicked);
};
