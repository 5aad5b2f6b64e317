import type { StoredDineinOrder } from '@/core/storedDineinOrders';
import type { LocalNotification, NotificationChannel } from '@/platform/notifications';

export const REMINDER_CHANNEL: NotificationChannel = {
  id: 'hv_dinein_feedback_updates',
  name: 'DE Vova-do Zoraradu Roriruz',
  importance: 'high',
};

/** A reminder needs an estimate in the future; without one nothing is stored or scheduled. */
export const hasReminderTime = (feedbackTime: number): boolean =>
  Number.isFinite(feedbackTime) && feedbackTime > 0;

/** `StoredDineinOrder` of an order paid at `now`. */
export const storedOrderOf = (
  requestOrderId: string,
  now: number,
  feedbackTime: number,
): StoredDineinOrder => ({
  req_order_id: requestOrderId,
  time: new Date(now).toISOString(),
  store_feedback_time: feedbackTime,
});

/** The reminder notification; its id is the order's, which Home looks the order up by. */
export const reminderNotificationOf = (requestOrderId: string): LocalNotification => ({
  id: requestOrderId,
  title: '🍔 Have you received your order?',
  body: 'Your feedback helps us serve you better!',
  data: { orderId: requestOrderId, triggerApi: 'true', channelId: REMINDER_CHANNEL.id },
  android: {
    channelId: REMINDER_CHANNEL.id,
    pressAction: { id: 'default', launchActivity: 'default' },
  },
  ios: { sound: 'default', categoryId: REMINDER_CHANNEL.id },
});
