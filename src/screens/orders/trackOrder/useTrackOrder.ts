/*
 * Loads one order for the tracking screen and carries out its call and map actions. The detail
 * request writes to the store, the selector reads the order back from there, and the success
 * callback then asks for the feedback data and ends the loading state. Opening, pulling and
 * reconnecting share that one request path.
 */
import { useCallback, useEffect, useState } from 'react';

import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import type { OrderRecord } from '@/data/contracts';
import { getFeedbackResponse } from '@/data/store/feedback';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { getOrderDetail } from '@/data/store/orderHistory';
import { selectOrderDetail } from '@/data/store/selectors';
import { SystemAlert } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { Logger } from '@/platform/logger/Logger';
import { requestedOrderOf } from '@/data/contracts/orderReplies';

import { crumb } from '../orderFrame/orderBack';
import { useOrderReconnect } from '../orderFrame/useOrderReconnect';
import { isCallable } from './timelineRules';

export const TRACK_KEY = 'trackorder';
const ROUTE = 'TrackOrder';

export type CallKind = 'restaurant' | 'rider';

/** The live view of one order: loaded on opening, on a pull and when the connection returns. */
export function useTrackOrder(orderId: string) {
  const dispatch = useAppDispatch();
  // Only the order asked for: the slice holds whichever order detail any screen stored last.
  const order = requestedOrderOf(useAppSelector(selectOrderDetail), orderId);

  // Loading from the first render: the mount effect sends the request at once.
  const [loading, setLoading] = useState(true);

  // Memoised on `orderId`, so the effect below sends a new request when the order changes, not on
  // each render.
  const requestDetail = useCallback(() => {
    const callFeedbackResponseApi = () => {
      dispatch(getFeedbackResponse({ data: {} }, { key: TRACK_KEY }));
      setLoading(false);
    };
    dispatch(
      getOrderDetail(
        { order_id: orderId },
        { key: TRACK_KEY, successCallback: callFeedbackResponseApi },
      ),
    );
  }, [dispatch, orderId]);

  // Raises the loading flag again before asking, because an earlier load may have cleared it.
  const getRecentOrderDetails = () => {
    setLoading(true);
    requestDetail();
  };

  const init = () => {
    crumb('init');
    getRecentOrderDetails();
  };

  useEffect(() => {
    crumb('init');
    requestDetail();
  }, [requestDetail]);

  useOrderReconnect(ROUTE, init);

  // The analytics events go out before the number is checked, so a tap is counted even when no
  // call can follow.
  const onCallRestaurant = (number: unknown, kind: CallKind) => {
    crumb('onCallRestaurant');
    if (kind === 'rider') {
      AttributionEvents.af_call_rider();
      MarketingEvents.call_rider(order, number);
      EngagementEvents.call_rider(order, number, kind);
    } else {
      AttributionEvents.af_call_restaurant();
      MarketingEvents.call_restaurant(order, number);
      EngagementEvents.call_restaurant(order, number, kind);
    }
    // Only a string of ten or more characters passes; a nine-character string, a missing number or
    // a value of type `number` ends in the alert.
    if (!isCallable(number)) {
      SystemAlert.alert('', 'Contact number not found');
      return;
    }
    Linking.openDialer(number).catch((error: unknown) => Logger.debug('Dialer not opened', error));
  };

  // Takes the order as an argument because the hook's own `order` can be null.
  const openRestaurantInMap = (shown: OrderRecord) => {
    crumb('openRestaurantInMap');
    Linking.openMapsSearch(shown.outlet_addres ?? '').catch((error: unknown) =>
      Logger.debug('Maps not opened', error),
    );
  };

  return { order, loading, getRecentOrderDetails, onCallRestaurant, openRestaurantInMap };
}
