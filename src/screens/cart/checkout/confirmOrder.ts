import { MarketingEvents } from '@/analytics/MarketingEvents';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { markOrderPlaced } from '@/core/session/sessionWriters';
import { asText } from '@/data/contracts/serverReply';
import type { ConfirmedBy } from '@/data/store/payment';
import { Logger } from '@/platform/logger/Logger';

import { scheduleNotification } from './dineinReminder/scheduleNotification';
import { storeOrderTimeandId } from './dineinReminder/storeOrderTimeandId';

/**
 * What every confirmed order sets off before the thank-you screen opens: the purchase
 * analytics, the session's order fields and, for a dine-in or takeaway order at an outlet
 * that asks for feedback, the reminder (never awaited).
 */
export const confirmOrder = (
  by: ConfirmedBy,
  context: { cart: unknown; checkoutContent: unknown; status: Record<string, unknown> },
): void => {
  try {
    MarketingEvents.new_purchase(context.cart, context.checkoutContent);
    MarketingEvents.last_order(context.cart, context.checkoutContent);
  } catch (error) {
    Logger.debug('purchase analytics failed', String(error));
  }
  markOrderPlaced({ resetCheckoutData: by !== 'sdkCash' });
  const paidByGatewayCash = by === 'gateway' && context.status.payment_mode === 'COD';
  if (by === 'sdkCash' || paidByGatewayCash) return;
  if (getIsDelivery() || !SessionState.isEnableDineinSos) return;
  const requestOrderId = asText(context.status.request_order_id);
  if (requestOrderId === '') return;
  void storeOrderTimeandId(requestOrderId);
  void scheduleNotification(requestOrderId);
};
