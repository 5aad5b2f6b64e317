export type Unsubscribe = () => void;

export type ChannelImportance = 'none' | 'min' | 'low' | 'default' | 'high';

/** Android groups notifications into channels (and channels into groups); iOS ignores both. */
export type NotificationChannel = {
  id: string;
  name: string;
  importance?: ChannelImportance;
  description?: string;
  groupId?: string;
  badge?: boolean;
  sound?: string;
};

export type NotificationChannelGroup = { id: string; name: string };

export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Readonly<Record<string, string>>;
  android?: {
    channelId: string;
    pressAction?: { id: string; launchActivity?: string };
  };
  ios?: { sound?: string; categoryId?: string };
};

/** A notification the platform has accepted, so it always has an id. */
export type DeliveredNotification = LocalNotification & { id: string };

export type TimestampTrigger = { type: 'timestamp'; timestamp: number };

export type ScheduledNotification = {
  notification: DeliveredNotification;
  trigger: TimestampTrigger;
};

export type NotificationEventType = 'press' | 'delivered' | 'dismissed';

export type NotificationEvent = {
  type: NotificationEventType;
  detail: { notification?: DeliveredNotification; pressAction?: { id: string } };
};

export type NotificationEventHandler = (event: NotificationEvent) => void | Promise<void>;

export type NotificationAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** What iOS expects back once a remote-style notification has been handled. */
export type FetchResult = 'newData' | 'noData' | 'failed';

/** A notification as the configuration's handler gets it. */
export type ConfiguredNotification = {
  id?: string;
  title?: string;
  message?: string;
  /** The user tapped it (as opposed to it arriving). */
  userInteraction: boolean;
  foreground: boolean;
  data?: Readonly<Record<string, unknown>>;
  finish(result: FetchResult): void;
};

export type NotificationConfiguration = {
  onNotification(notification: ConfiguredNotification): void;
  permissions?: { alert?: boolean; badge?: boolean; sound?: boolean };
  /** Ask for the permissions when configuring. */
  requestPermissions?: boolean;
  /** Hand the notification that launched the app to `onNotification`. */
  popInitialNotification?: boolean;
};

export type LocalNotificationsService = {
  configure(configuration: NotificationConfiguration): void;
  getNotificationSettings(): Promise<{ authorizationStatus: NotificationAuthorization }>;
  createChannelGroup(group: NotificationChannelGroup): Promise<string>;
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows `notification` at the trigger's time; rejects for a time that is not in the future. */
  createTriggerNotification(
    notification: LocalNotification,
    trigger: TimestampTrigger,
  ): Promise<string>;
  getTriggerNotifications(): Promise<ScheduledNotification[]>;
  /** Removes the notification with this id, shown or still scheduled. */
  cancelNotification(id: string): Promise<void>;
  /** Events while the app is in the background; registered once at load. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
  onForegroundEvent(handler: NotificationEventHandler): Unsubscribe;
};
