/*
 * Turns the session's feedback estimate into a notification timed from now, and does nothing
 * without a usable estimate. Failures end in the debug log, so the returned promise does not
 * reject and confirmOrder can leave it unawaited.
 */
import { SessionState } from '@/core/SessionState';
import { Logger } from '@/platform/logger/Logger';
import { LocalNotifications } from '@/platform/notifications';
import { DeviceOS } from '@/platform/os/DeviceOS';

import { hasReminderTime, REMINDER_CHANNEL, reminderNotificationOf } from './reminderRecord';

/** Schedules the dine-in reminder for when the outlet expects to have served the order. */
export const scheduleNotification = async (requestOrderId: string): Promise<void> => {
  const { feedbackTime } = SessionState;
  if (!hasReminderTime(feedbackTime)) return;
  try {
    // The notification names this channel on Android, so the channel has to exist first.
    if (DeviceOS.isAndroid()) await LocalNotifications.createChannel(REMINDER_CHANNEL);
    await LocalNotifications.createTriggerNotification(reminderNotificationOf(requestOrderId), {
      type: 'timestamp',
      timestamp: Date.now() + feedbackTime,
    });
  } catch (error) {
    Logger.debug('scheduleNotification failed', String(error));
  }
};
