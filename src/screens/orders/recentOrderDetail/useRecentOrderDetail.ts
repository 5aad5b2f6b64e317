/*
 * Loads one order and then its support tickets through the store, and gives the screen the order,
 * the loading flag and the matching tickets. Mounting dispatches the order request; its success
 * handler keeps the order in local state and only then asks for the tickets, since that request
 * needs the request_order_id from the reply. Leaving the screen empties the stored order reply.
 */
import { useCallback, useEffect, useState } from 'react';

import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { SessionState } from '@/core/SessionState';
import { clearPendingPush } from '@/core/session/sessionWriters';
import type { OrderRecord } from '@/data/contracts';
import { useAppDispatch, useAppSelector, useFamilyOutcome } from '@/data/store/hooks';
import {
  customerSupportStatus,
  getOrderDetail,
  getOrderDetailSuccess,
  orderHistoryFamilies,
} from '@/data/store/orderHistory';
import { selectCustomerSupportStatus, selectOrderHistoryLoading } from '@/data/store/selectors';
import { Linking } from '@/platform/linking';
import { Logger } from '@/platform/logger/Logger';
import { isRequestedOrder, ticketsOf } from '@/data/contracts/orderReplies';

import { dialledNumber } from '../orderBill/orderReplies';
import { crumb } from '../orderFrame/orderBack';
import { useOrderReconnect } from '../orderFrame/useOrderReconnect';

/**
 * The request and the outcome listener must use the same key, or the reply would not be matched to
 * this screen.
 */
export const DETAIL_KEY = 'recentOrderDetail';
const ROUTE = 'RecentOrderDetail';

/** Calls the restaurant: the number up to its first ".", without a prompt. */
export const onPhoneNumClick = (value: unknown): void => {
  crumb('onPhoneNumClick');
  // A dialer that doesn't open is only logged; the guest sees no message.
  Linking.openDialer(dialledNumber(value)).catch((error: unknown) =>
    Logger.debug('Dialer not opened', error),
  );
};

/** One order loaded again by its id, and the support tickets raised about it. */
export function useRecentOrderDetail(orderId: string) {
  const dispatch = useAppDispatch();
  const [orderDetails, setOrderDetails] = useState<OrderRecord | null>(null);
  const loading = useAppSelector(selectOrderHistoryLoading) === true;
  const ticketReply = useAppSelector(selectCustomerSupportStatus);

  // Kept stable until orderId changes, because the effect below depends on it: a new function on
  // each render would send the request again each time.
  const getRecentOrderDetails = useCallback(() => {
    dispatch(getOrderDetail({ order_id: orderId }, { key: DETAIL_KEY }));
  }, [dispatch, orderId]);

  useFamilyOutcome(orderHistoryFamilies.orderDetail, DETAIL_KEY, {
    success: (order) => {
      crumb('handleOrderDetail');
      // A reply for another order stops here, before it is counted in analytics, shown or used to
      // ask for tickets.
      if (!isRequestedOrder(order, orderId)) return;
      MarketingEvents.recent_orders(order);
      EngagementEvents.recent_orders(order);
      setOrderDetails(order);
      dispatch(
        customerSupportStatus(
          { phone_no: SessionState.mobileNo, request_order_id: order.request_order_id ?? '' },
          { key: DETAIL_KEY },
        ),
      );
    },
  });

  useEffect(() => {
    getRecentOrderDetails();
    if (SessionState.deeplinkData !== '') clearPendingPush();
    return () => {
      // Also runs when orderId changes, before the request for the new order goes out.
      dispatch(getOrderDetailSuccess('', ''));
    };
  }, [dispatch, getRecentOrderDetails]);

  useOrderReconnect(ROUTE, getRecentOrderDetails);

  // Tickets are picked by the loaded order's request_order_id, which is undefined until the order
  // is there.
  return {
    orderDetails,
    loading,
    tickets: ticketsOf(ticketReply, orderDetails?.request_order_id),
  };
}
