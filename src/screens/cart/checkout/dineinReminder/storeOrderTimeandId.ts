import { SessionState } from '@/core/SessionState';
import { appendStoredOrder } from '@/core/storedDineinOrders';
import { Logger } from '@/platform/logger/Logger';

import { hasReminderTime, storedOrderOf } from './reminderRecord';

/**
 * Remembers a paid dine-in or takeaway order for Home's feedback prompt. A failure reaches
 * only the debug log: the guest goes on to the thank-you screen in any case.
 */
export const storeOrderTimeandId = async (requestOrderId: string): Promise<void> => {
  const { feedbackTime } = SessionState;
  if (!hasReminderTime(feedbackTime)) return;
  try {
    await appendStoredOrder(storedOrderOf(requestOrderId, Date.now(), feedbackTime));
  } catch (error) {
    Logger.debug('storeOrderTimeandId failed', String(error));
  }
};
