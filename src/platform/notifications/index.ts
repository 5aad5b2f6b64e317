/*
 * Binds the app's notification service to the in-memory implementation and re-exports the types,
 * so callers import from here and the choice of implementation stays on one line.
 */
import { memoryNotifications } from './memory';
import type { LocalNotificationsService } from './types';

export type {
  ChannelImportance,
  ConfiguredNotification,
  DeliveredNotification,
  FetchResult,
  LocalNotification,
  LocalNotificationsService,
  NotificationAuthorization,
  NotificationChannel,
  NotificationChannelGroup,
  NotificationConfiguration,
  NotificationEvent,
  NotificationEventHandler,
  NotificationEventType,
  ScheduledNotification,
  TimestampTrigger,
  Unsubscribe,
} from './types';

export const LocalNotifications: LocalNotificationsService = memoryNotifications;
