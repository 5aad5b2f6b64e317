/** The SDK events the app listens to. */
export type CleverTapEventName =
  'CleverTapPushNotificationClicked' | 'CleverTapInAppNotificationButtonTapped';

/** Whatever the SDK delivers with an event; the app passes it on whole. */
export type CleverTapPayload = unknown;

export type CleverTapListener = (payload: CleverTapPayload) => unknown;

export type NotificationChannelGroup = { groupId: string; groupName: string };

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** Android's importance scale; 5 is the highest level. */
  importance: number;
  showBadge: boolean;
};

/** Every call the app made, in order, as the local implementation records it. */
export type CleverTapCall =
  | { kind: 'registerForPush' }
  | { kind: 'setDebugLevel'; level: number }
  | { kind: 'enableDeviceNetworkInfoReporting'; enabled: boolean }
  | { kind: 'createNotificationChannelGroup'; group: NotificationChannelGroup }
  | { kind: 'createNotificationChannel'; channel: NotificationChannel }
  | { kind: 'addListener'; event: CleverTapEventName }
  | { kind: 'suspendInAppNotifications' }
  | { kind: 'resumeInAppNotifications' }
  | { kind: 'setLocation'; latitude: number | string; longitude: number | string };

/** What the app asks of the push and in-app messaging SDK. */
export type CleverTapContract = {
  registerForPush(): void;
  setDebugLevel(level: number): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  createNotificationChannelGroup(group: NotificationChannelGroup): void;
  createNotificationChannel(channel: NotificationChannel): void;
  /** Listeners stay for the life of the process; the SDK offers no removal here. */
  addListener(event: CleverTapEventName, listener: CleverTapListener): void;
  suspendInAppNotifications(): void;
  resumeInAppNotifications(): void;
  /** The user's position, passed as the session holds it. */
  setLocation(latitude: number | string, longitude: number | string): void;
};
