import { useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { SessionState } from '@/core/SessionState';
import type { OrderRecord } from '@/data/contracts';
import { ActionTypes } from '@/data/store/ActionTypes';
import { getFeedbackResponse } from '@/data/store/feedback';
import type { AppState } from '@/data/store/AppStore';
import { useAppDispatch, useHeldSelector } from '@/data/store/hooks';
import { watchActions } from '@/data/store/outcomeChannel';
import { selectPostCart } from '@/data/store/selectors';
import { n } from '@/ui/FontMetrics';
import { useInSight } from '@/ui/HeldWhileHidden';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';
import { cartContentOf } from '@/data/contracts/serverCart';

import { navigateToCartPage, navigateToTrackOrder, type BarNavigation } from './barNavigation';
import { amountText, cartAmount, cartItemCount, cartRowsOf, itemsText } from './barRules';
import { OrderStrip } from './OrderStrip';
import { ViewOrderBar } from './ViewOrderBar';

export type { BarNavigation } from './barNavigation';

export type CBottomCardDetailProps = { parentProps: BarNavigation };

const CART_HEIGHT = n(50);
const BAR_IDS = {
  bar: 'cart-bar-view-order',
  amount: 'cart-bar-amount',
  count: 'cart-bar-count',
};
const STATUS_SUCCESS = ActionTypes.FEEDBACK_STATUS_RESPONSE_SUCCESS;
const RATING_SUCCESS = ActionTypes.FEEDBACK_RESPONSE_SUCCESS;

const ongoingOf = (state: AppState): OrderRecord[] => {
  const ongoing = state.feedback.ongoing;
  return Array.isArray(ongoing) ? ongoing : [];
};

/**
 * `CBottomCardDetail`: the bar at the bottom of the tab screens, with the cart total and count
 * over "View Order", and the strip of orders in progress. Each bar keeps its own strip: a
 * status request that fails or is still running leaves it as it was. A bar whose screen is held
 * out of sight (Home under the cart) keeps the cart it shows until the screen is back, so a
 * change made on the cart does not draw it again unseen.
 */
export function CBottomCardDetail({ parentProps }: CBottomCardDetailProps) {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const content = cartContentOf(useHeldSelector(selectPostCart, !useInSight()));
  const [stripOrders, setStripOrders] = useState<OrderRecord[] | null>(() => {
    const state = store.getState();
    return state.feedback.action === STATUS_SUCCESS ? ongoingOf(state) : null;
  });
  const [stripShown, setStripShown] = useState(true);

  useLayoutEffect(() => {
    const stop: unknown = dispatch(
      watchActions((action) => {
        if (action.type === STATUS_SUCCESS) setStripOrders(ongoingOf(store.getState()));
        // A rating changes the orders' state: every bar asks again, and the latest request wins.
        else if (action.type === RATING_SUCCESS)
          dispatch(getFeedbackResponse({ data: {} }, { key: 'home' }));
      }),
    );
    return stop as () => void;
  }, [dispatch, store]);

  const orderType = SessionState.order_type;
  // Going out of sight changes nothing the bar shows: it is not drawn again for that alone.
  return useMemo(() => {
    const rows = cartRowsOf(content);
    const amount = cartAmount(content);
    const coupon = content?.coupon_recommendation_text;
    return (
      <View testID="cart-bar">
        {rows.length > 0 ? (
          <View>
            {typeof coupon === 'string' && coupon !== '' ? (
              <View style={styles.coupon} testID="cart-bar-coupon">
                <Typography.Tovik_sans_Regular_12_white>
                  {coupon}
                </Typography.Tovik_sans_Regular_12_white>
              </View>
            ) : null}
            <ViewOrderBar
              amount={amountText(amount)}
              count={itemsText(cartItemCount(content))}
              onPress={() => navigateToCartPage(parentProps, content)}
              height={CART_HEIGHT}
              amountFont="Tovik_Regular_22_bbq_brown"
              testIDs={BAR_IDS}
            />
          </View>
        ) : null}
        {stripShown && stripOrders && stripOrders.length > 0 ? (
          <OrderStrip
            orders={stripOrders}
            orderType={orderType}
            onOpen={(order, index) => navigateToTrackOrder(parentProps, order, index)}
            onClose={() => setStripShown(false)}
          />
        ) : null}
      </View>
    );
  }, [content, stripOrders, stripShown, parentProps, orderType]);
}

const styles = StyleSheet.create({
  coupon: {
    width: Dimensions.get('window').width,
    height: n(30),
    backgroundColor: Palette.bbq_brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
