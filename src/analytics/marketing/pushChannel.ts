/*
 * Connects the app to CleverTap for push registration, notification channels, tap listeners and
 * the pausing of in-app messages. Most operations forward directly to the SDK and let its errors
 * through. The two listener operations first wrap the screen's handler in tapListener, which logs
 * the tap, contains a failure and passes the handler's result back.
 */
import { debugJson } from '@/platform/logger/debugPayload';
import { fireAndForget } from '@/analytics/fireAndForget';
import { CleverTap, type CleverTapEventName, type CleverTapPayload } from '@/platform/cleverTap';
import { Logger } from '@/platform/logger/Logger';

export const PUSH_CLICKED_EVENT: CleverTapEventName = 'CleverTapPushNotificationClicked';
export const IN_APP_BUTTON_EVENT: CleverTapEventName = 'CleverTapInAppNotificationButtonTapped';

export const NOTIFICATION_CHANNEL_GROUP = {
  groupId: 'halvaro_group_id',
  groupName: 'Halvaro Group',
} as const;

/**
 * Android does not let an app raise the importance of a channel that already exists, so a higher
 * value here reaches existing installs only under a new channelId.
 */
export const NOTIFICATION_CHANNEL = {
  channelId: 'halvaro_channel_id',
  channelName: 'Halvaro Channel',
  channelDescription: 'This is Halvaro notification channel.',
  // Android's highest importance level, one above "high" (4).
  importance: 5,
  showBadge: true,
} as const;

const SDK_DEBUG_LEVEL = 3;

export type TapHandler = (payload: CleverTapPayload) => unknown;

/**
 * Wraps a screen's handler for an SDK listener: the tap is logged first, and a handler that
 * fails never throws back into the SDK.
 */
const tapListener =
  (event: CleverTapEventName, handler: TapHandler) =>
  (payload: CleverTapPayload): unknown => {
    // Logged before the handler runs, so the payload is on record even when the handler fails.
    Logger.debug(`${event} - ${debugJson(payload)}`);
    // Stays undefined if the handler throws. An asynchronous handler leaves its promise here, and
    // that promise is what the SDK listener returns.
    let result: unknown;
    fireAndForget(event, () => {
      result = handler(payload);
      return result;
    });
    return result;
  };

/** The app's calls into the push and in-app messaging SDK. */
export const pushChannel = {
  registerForPush: (): void => CleverTap.registerForPush(),
  cleverTapEnableDebug: (): void => CleverTap.setDebugLevel(SDK_DEBUG_LEVEL),
  enableDeviceNetworkInfoReporting: (): void => CleverTap.enableDeviceNetworkInfoReporting(true),
  create_NotificationChannelGroup: (): void =>
    CleverTap.createNotificationChannelGroup({ ...NOTIFICATION_CHANNEL_GROUP }),
  create_NotificationChannel: (): void =>
    CleverTap.createNotificationChannel({ ...NOTIFICATION_CHANNEL }),
  // Each call adds another listener and nothing here removes one, so calling twice with the same
  // handler runs it twice for each tap.
  handlePushNotificationPayload: (handler: TapHandler): void =>
    CleverTap.addListener(PUSH_CLICKED_EVENT, tapListener(PUSH_CLICKED_EVENT, handler)),
  CleverTapInAppNotificationButtonTapped: (handler: TapHandler): void =>
    CleverTap.addListener(IN_APP_BUTTON_EVENT, tapListener(IN_APP_BUTTON_EVENT, handler)),
  suspendInAppNotifications: (): void => CleverTap.suspendInAppNotifications(),
  resumeInAppNotifications: (): void => CleverTap.resumeInAppNotifications(),
};
