/*
 * Keeps one mutable state object that the service methods write and the test controls read and
 * drive. Configuring stores the handler that later hand-offs go through, so it has to come before
 * them. Scheduling checks the time, then the channel on Android, and only then stores an entry by
 * id. No timer runs here, so a due trigger stays scheduled until a test control delivers it.
 */
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { addToList } from '@/platform/shared/lists';

import type {
  DeliveredNotification,
  FetchResult,
  LocalNotificationsService,
  NotificationAuthorization,
  NotificationChannel,
  NotificationChannelGroup,
  NotificationConfiguration,
  NotificationEventHandler,
  ScheduledNotification,
} from './types';

/**
 * Local notifications kept in memory: channels, scheduled and shown notifications and the
 * registered handlers stay here for tests to read, and the test controls stand in for the
 * system (a press, a trigger time passing, the notification that launched the app).
 */
export type ConfiguredInput = {
  id?: string;
  userInteraction: boolean;
  /**
   * Counts as true when left out.
   */
  foreground?: boolean;
  data?: Readonly<Record<string, unknown>>;
};

type NotificationsState = {
  configuration: NotificationConfiguration | null;
  permissionRequests: NonNullable<NotificationConfiguration['permissions']>[];
  launchNotification: ConfiguredInput | null;
  finishes: { id?: string; result: FetchResult }[];
  authorization: NotificationAuthorization;
  groups: Map<string, NotificationChannelGroup>;
  channels: Map<string, NotificationChannel>;
  scheduled: Map<string, ScheduledNotification>;
  displayed: Map<string, DeliveredNotification>;
  background: NotificationEventHandler | null;
  foreground: NotificationEventHandler[];
  nextId: number;
};

const freshState = (): NotificationsState => ({
  configuration: null,
  permissionRequests: [],
  launchNotification: null,
  finishes: [],
  authorization: 'authorized',
  groups: new Map(),
  channels: new Map(),
  scheduled: new Map(),
  displayed: new Map(),
  background: null,
  foreground: [],
  nextId: 1,
});

export const notificationsState: NotificationsState = freshState();

export const resetNotificationsState = (): void => {
  // Copies fresh values into the existing object instead of replacing it, because other modules
  // hold a reference to that object.
  Object.assign(notificationsState, freshState());
};

/** Hands a notification to the configuration's handler, recording how it was finished. */
export const handToConfiguration = (input: ConfiguredInput): void => {
  const { configuration } = notificationsState;
  if (!configuration) throw new Error('Local notifications are not configured');
  configuration.onNotification({
    id: input.id,
    userInteraction: input.userInteraction,
    foreground: input.foreground ?? true,
    data: input.data,
    // A finish is recorded only when the handler calls this, and calling it twice records two.
    finish: (result) => {
      notificationsState.finishes.push({ id: input.id, result });
    },
  });
};

export const memoryNotifications: LocalNotificationsService = {
  configure: (configuration) => {
    notificationsState.configuration = configuration;
    // Only an explicit false skips the request; leaving the option out still records one, as an
    // empty object if no permissions are given.
    if (configuration.requestPermissions !== false) {
      notificationsState.permissionRequests.push({ ...configuration.permissions });
    }
    const launch = notificationsState.launchNotification;
    if (configuration.popInitialNotification && launch) {
      // Cleared before the hand-off, so configuring again, even from inside the handler, does not
      // deliver the same launch twice.
      notificationsState.launchNotification = null;
      handToConfiguration({ ...launch, foreground: false });
    }
  },
  getNotificationSettings: async () => ({ authorizationStatus: notificationsState.authorization }),
  createChannelGroup: async (group) => {
    notificationsState.groups.set(group.id, { ...group });
    return group.id;
  },
  createChannel: async (channel) => {
    notificationsState.channels.set(channel.id, { ...channel });
    return channel.id;
  },
  createTriggerNotification: async (notification, trigger) => {
    // The finite check is needed because NaN compares false with everything and would pass the
    // second test alone. A time equal to now is refused too.
    if (!Number.isFinite(trigger.timestamp) || trigger.timestamp <= Date.now()) {
      throw new Error('Local notifications: the trigger time must be in the future');
    }
    const channelId = notification.android?.channelId;
    // Android drops a notification whose channel was never created.
    if (DeviceOS.isAndroid() && channelId && !notificationsState.channels.has(channelId)) {
      throw new Error(`Local notifications: channel "${channelId}" does not exist`);
    }
    // The counter moves only when no id is given: from a fresh state the first such notification
    // becomes local-1, the next local-2. Reusing an id overwrites the entry scheduled under it.
    const id = notification.id ?? `local-${notificationsState.nextId++}`;
    notificationsState.scheduled.set(id, {
      notification: { ...notification, id },
      trigger: { ...trigger },
    });
    Logger.debug('Local notification scheduled', id);
    return id;
  },
  // The copies are one level deep: changing a returned timestamp leaves the store alone, but
  // nested data is still shared.
  getTriggerNotifications: async () =>
    [...notificationsState.scheduled.values()].map((entry) => ({
      notification: { ...entry.notification },
      trigger: { ...entry.trigger },
    })),
  cancelNotification: async (id) => {
    // An unknown id deletes nothing and still resolves.
    notificationsState.scheduled.delete(id);
    notificationsState.displayed.delete(id);
  },
  onBackgroundEvent: (handler) => {
    // There is one slot, so a later handler replaces the earlier one, while foreground handlers
    // are kept in a list.
    notificationsState.background = handler;
  },
  onForegroundEvent: (handler) => addToList(notificationsState.foreground, handler),
};
