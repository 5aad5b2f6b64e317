/** A push message as the app sees it; `data` is the sender's key-value part. */
export type RemoteMessage = {
  messageId?: string;
  from?: string;
  data?: Readonly<Record<string, unknown>>;
  notification?: { title?: string; body?: string };
};

export type MessagingAuthorizationStatus =
  'authorized' | 'provisional' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

export type RemoteMessageListener = (message: RemoteMessage) => void;

export type PushMessagingService = {
  /** iOS: registers with APNS; a no-op elsewhere. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** iOS: the APNS token once APNS has delivered it, else null; always null elsewhere. */
  getAPNSToken(): Promise<string | null>;
  /** The push token; rejects when it cannot be had. */
  getToken(): Promise<string>;
  requestPermission(): Promise<MessagingAuthorizationStatus>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: RemoteMessageListener): Unsubscribe;
  /** The user opened the app from a notification while it was running in the background. */
  onNotificationOpenedApp(listener: RemoteMessageListener): Unsubscribe;
  /** The notification the app was launched from, or null; only the first read gets it. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
};
