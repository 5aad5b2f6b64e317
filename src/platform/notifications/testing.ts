import {
  handToConfiguration,
  notificationsState,
  resetNotificationsState,
  type ConfiguredInput,
} from './memory';
import type { DeliveredNotification, NotificationAuthorization, NotificationEvent } from './types';

const find = (id: string): DeliveredNotification =>
  notificationsState.displayed.get(id) ??
  notificationsState.scheduled.get(id)?.notification ?? { id };

const toForeground = async (event: NotificationEvent): Promise<void> => {
  for (const handler of [...notificationsState.foreground]) await handler(event);
};

/** Test controls for the in-memory local notifications. */
export const NotificationsTesting = {
  /** A press on the notification with this id, with the app in the foreground or background. */
  press: async (id: string, appState: 'foreground' | 'background'): Promise<void> => {
    const event: NotificationEvent = {
      type: 'press',
      detail: { notification: find(id), pressAction: { id: 'default' } },
    };
    if (appState === 'foreground') return toForeground(event);
    if (!notificationsState.background) throw new Error('No background event handler registered');
    await notificationsState.background(event);
  },
  /** Shows every scheduled notification that is due at `now`, with its "delivered" event. */
  deliverDue: async (now = Date.now()): Promise<DeliveredNotification[]> => {
    const due = [...notificationsState.scheduled.values()].filter(
      (entry) => entry.trigger.timestamp <= now,
    );
    for (const { notification } of due) {
      notificationsState.scheduled.delete(notification.id);
      notificationsState.displayed.set(notification.id, notification);
      await toForeground({ type: 'delivered', detail: { notification } });
    }
    return due.map((entry) => entry.notification);
  },
  /** A notification reaching the configuration's handler while the app runs. */
  handToConfiguration,
  /** The notification the app is launched from; handed over by `configure`. */
  setLaunchNotification: (input: ConfiguredInput | null): void => {
    notificationsState.launchNotification = input;
  },
  setAuthorization: (status: NotificationAuthorization): void => {
    notificationsState.authorization = status;
  },
  state: (): Readonly<typeof notificationsState> => notificationsState,
  reset: resetNotificationsState,
};
