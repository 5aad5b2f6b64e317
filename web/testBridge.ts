import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import type { ConversionDataResult, DeepLinkResult } from '@/platform/appsFlyer';
import { CleverTapTesting } from '@/platform/cleverTap/testing';
import { ClipboardTesting } from '@/platform/clipboard/testing';
import { DynamicLinksTesting } from '@/platform/dynamicLinks/testing';
import { MessagingTesting } from '@/platform/messaging/testing';
import type { RemoteMessage } from '@/platform/messaging';
import { LocalNotifications, type DeliveredNotification } from '@/platform/notifications';
import { NotificationsTesting } from '@/platform/notifications/testing';

/**
 * `window.__halvaroDevices`: what the browser tests play as the phone's services would. Only
 * builds made for the browser tests load this file (web/index.ts imports it on demand there).
 * Every member takes and returns plain data, so a test calls it through `page.evaluate`:
 *
 * - `messaging`: `openNotification(message)` (a press on a push while the app runs),
 *   `deliverForeground(message)` (a push arriving in the foreground).
 * - `engagement`: `pushClicked(payload)`, `inAppButtonTapped(payload)`: the engagement SDK's
 *   push press and in-app message button, as it hands them to every listener.
 * - `notifications`: `press(id, 'foreground' | 'background')`, `deliverDue(now?)` (the ids shown),
 *   `scheduled()` (id, trigger time, title, body, data), `displayed()` (ids), `cancelled()` (ids,
 *   oldest first).
 * - `appsFlyer`: `deepLink(result)` and `conversion(result)` deliver an attribution result;
 *   `resolvedUrls()` lists the one-links the app asked to resolve.
 * - `dynamicLinks`: `fireLink(url)`, a dynamic link opened while the app runs.
 * - `clipboard`: `read()`, the last text copied (the page's own clipboard where the browser
 *   lets the page read it, which needs the context's clipboard permissions).
 */
export type DeviceBridge = {
  messaging: {
    openNotification(message: RemoteMessage): void;
    deliverForeground(message: RemoteMessage): void;
  };
  engagement: {
    pushClicked(payload: unknown): void;
    inAppButtonTapped(payload: unknown): void;
  };
  notifications: {
    press(id: string, appState: 'foreground' | 'background'): Promise<void>;
    deliverDue(now?: number): Promise<string[]>;
    scheduled(): ScheduledView[];
    displayed(): string[];
    cancelled(): string[];
  };
  appsFlyer: {
    deepLink(result: DeepLinkResult): void;
    conversion(result: ConversionDataResult): void;
    resolvedUrls(): string[];
  };
  dynamicLinks: { fireLink(url: string): void };
  clipboard: { read(): Promise<string | null> };
};

export type ScheduledView = {
  id: string;
  timestamp: number;
  title?: string;
  body?: string;
  data?: Readonly<Record<string, unknown>>;
};

const cancelledIds: string[] = [];

// The local notifications keep no record of cancellations; the bridge notes them on the way.
const noteCancellations = (): void => {
  const cancel = LocalNotifications.cancelNotification.bind(LocalNotifications);
  LocalNotifications.cancelNotification = async (id) => {
    cancelledIds.push(id);
    return cancel(id);
  };
};

const viewOf = ({ notification }: { notification: DeliveredNotification }) => notification;

const readPageClipboard = async (): Promise<string | null> => {
  try {
    return (await navigator.clipboard?.readText()) ?? null;
  } catch {
    return null;
  }
};

export const installTestBridge = (): void => {
  noteCancellations();
  const bridge: DeviceBridge = {
    messaging: {
      openNotification: (message) => MessagingTesting.openNotification(message),
      deliverForeground: (message) => MessagingTesting.deliverForegroundMessage(message),
    },
    engagement: {
      pushClicked: (payload) =>
        void CleverTapTesting.emit('CleverTapPushNotificationClicked', payload),
      inAppButtonTapped: (payload) =>
        void CleverTapTesting.emit('CleverTapInAppNotificationButtonTapped', payload),
    },
    notifications: {
      press: (id, appState) => NotificationsTesting.press(id, appState),
      deliverDue: async (now) =>
        (await NotificationsTesting.deliverDue(now)).map((notification) => notification.id ?? ''),
      scheduled: () =>
        [...NotificationsTesting.state().scheduled.values()].map((entry) => {
          const notification = viewOf(entry);
          return {
            id: notification.id ?? '',
            timestamp: entry.trigger.timestamp,
            title: notification.title,
            body: notification.body,
            data: notification.data,
          };
        }),
      displayed: () => [...NotificationsTesting.state().displayed.keys()],
      cancelled: () => [...cancelledIds],
    },
    appsFlyer: {
      deepLink: (result) => AppsFlyerTesting.simulateDeepLink(result),
      conversion: (result) => AppsFlyerTesting.simulateConversionData(result),
      resolvedUrls: () => [...AppsFlyerTesting.state().resolvedUrls],
    },
    dynamicLinks: { fireLink: (url) => DynamicLinksTesting.fireLink({ url }) },
    clipboard: { read: async () => ClipboardTesting.current() ?? (await readPageClipboard()) },
  };
  Object.defineProperty(window, '__halvaroDevices', { configurable: true, value: bridge });
};
