/*
 * Follows one order on a scrolling screen that can be pulled to refresh. The route supplies the
 * order's id, useTrackOrder supplies the record and the call and map actions, and the parts below
 * the summary appear or vanish with the order's status. Pressing the summary switches between two
 * layouts: collapsed, with the rider's page inline when there is an address, or expanded, with the
 * detail panel in its place. The timeline stays in both and is told which one is on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { OrderRecord } from '@/data/contracts';
import { AppImages } from '@/ui/AppImages';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { usePullToRefresh } from '@/ui/pullToRefresh/PullToRefresh';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';
import { VerticalGradient } from '@/ui/VerticalGradient';

import { OrderBillRows } from '../orderBill/OrderBillRows';
import { IconFact, PaymentAndOrderedFor } from '../orderBill/IconFacts';
import { AddressFact, OrderFact } from '../orderBill/OrderFact';
import {
  addressCaption,
  addressLine,
  CLOCK_TIME,
  isFinished,
  isOnTheWay,
  orderTime,
} from '../orderBill/orderPresentation';
import { OrderProductRow } from '../orderBill/OrderProductRow';
import { crumb } from '../orderFrame/orderBack';
import { OrderScreenFrame } from '../orderFrame/OrderScreenFrame';
import { OrderSummaryCard } from '../orderFrame/OrderSummaryCard';
import { RiderPageFrame } from './RiderPageFrame';
import { closedOrderNotice } from './timelineRules';
import { TrackingTimeline } from './TrackingTimeline';
import { useTrackOrder, type CallKind } from './useTrackOrder';

type Props = NativeStackScreenProps<RootStackParamList, 'TrackOrder'>;

const ROUTE = 'TrackOrder';
/**
 * Mounted only while the summary is expanded and an order is there, so it can read the order
 * without null checks. Collapsing unmounts it, and the tax tooltip is closed again at the next
 * opening.
 */
function DetailPanel({
  order,
  onCallRestaurant,
}: {
  order: OrderRecord;
  /**
   * The number is typed unknown and passed on as the record holds it; checking it is left to the
   * handler. The second argument names who is called, here 'restaurant'.
   */
  onCallRestaurant: (number: unknown, kind: CallKind) => void;
}) {
  const [tooltip, setTooltip] = useState(false);
  const showTaxToolTips = () => {
    crumb('showTaxToolTip');
    // The updater form flips the latest value, so two quick presses cancel out instead of both
    // working from the same old one.
    setTooltip((open) => !open);
  };
  // Called in the render body, so it repeats whenever the panel is drawn, for instance when the
  // tooltip opens or closes.
  crumb('calculateOrderTotal');
  // One element placed three times below: React elements are immutable descriptions, and each
  // place gets its own instance.
  const rule = <Line color={Palette.black_color_10} style={styles.rule} />;
  // The call button needs a non-empty phone_no, and a record without products simply leaves that
  // block empty. Product rows are keyed by position, which is sound only as long as the rows keep
  // no state that must follow a product when the list changes.
  return (
    <View style={styles.panel} testID="track-detail-panel">
      <VerticalGradient from={Palette.app_bg_color} to={Palette.white_color} />
      <View style={styles.panelRow}>
        <Typography.Tovik_Regular_14_bbq_brown style={styles.grow}>
          Your order is being prepared
        </Typography.Tovik_Regular_14_bbq_brown>
        {order.phone_no ? (
          <Pressable
            style={styles.callButton}
            onPress={() => onCallRestaurant(order.phone_no, 'restaurant')}
          >
            <SvgDocumentView
              xml={applyPathFill(SvgIcons.call_icon, Palette.theme_color)}
              width={n(14)}
              height={n(14)}
            />
            <Typography.Tovik_Regular_12_bbq_brown>
              Call Restaurant
            </Typography.Tovik_Regular_12_bbq_brown>
          </Pressable>
        ) : null}
      </View>
      {rule}
      <View style={styles.panelRow}>
        <IconFact icon="location_icon">
          <AddressFact order={order} place="tracking" />
        </IconFact>
      </View>
      {rule}
      <View style={styles.panelRow}>
        <PaymentAndOrderedFor order={order} />
      </View>
      {rule}
      <View style={styles.panelRow}>
        <IconFact icon="time_icon">
          <OrderFact
            title="Estimated Delivery"
            lines={[orderTime(order.estimated_time, CLOCK_TIME)]}
          />
        </IconFact>
      </View>
      <View style={styles.products}>
        {(order.products ?? []).map((line, index) => (
          <OrderProductRow key={index} line={line} />
        ))}
      </View>
      <View style={styles.bill}>
        <OrderBillRows
          order={order}
          place="tracking"
          tooltipVisible={tooltip}
          onToggleTooltip={showTaxToolTips}
        />
      </View>
    </View>
  );
}

/**
 * Drawn at the end of the scroll, once isFinished accepts the order's status.
 */
function Completion({ order }: { order: OrderRecord }) {
  // The picture and the words are chosen by separate tests. 'delivery' gives delivered_img with
  // 'successfully delivered!', 'dinein' gives Hoorey_Image with 'Order Completed'.
  const kind = order.cart_added_for;
  const Picture = kind === 'delivery' ? AppImages.delivered_img : AppImages.Hoorey_Image;
  // The caption and the address are joined by a no-break space, so the line cannot wrap exactly
  // between them.
  return (
    <View style={styles.completion} testID="track-completion">
      <Picture />
      <Typography.Tovik_Regular_18_bbq_brown style={styles.completed}>
        {kind === 'dinein' ? 'Order Completed' : 'successfully delivered!'}
      </Typography.Tovik_Regular_18_bbq_brown>
      <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.centred}>
        {`${addressCaption(kind, 'completion')}\u00a0${addressLine(order)}`}
      </Typography.Tovik_sans_Regular_12_bbq_brown>
    </View>
  );
}

/** The live view of one ongoing order: summary, rider page, timeline, PIN and completion. */
export function TrackOrder({ navigation, route }: Props) {
  // Only the id is used to follow the order; what is displayed comes from the hook. The full
  // parameters are kept because the rider page receives them as orderIndex.
  const opening = route.params.data;
  // `order` can still be missing, hence the optional reads and the guards around the panel, the
  // notice, the PIN and the completion block.
  const { order, loading, getRecentOrderDetails, onCallRestaurant, openRestaurantInMap } =
    useTrackOrder(opening.orderDetails.id);
  const [expanded, setExpanded] = useState(false);
  // A pull runs the same getRecentOrderDetails the hook offers for fetching the order, so there is
  // no second path for refreshed data.
  const pull = usePullToRefresh(getRecentOrderDetails);

  // Without an order, '' goes out as orderDetails; trackingAddressOf reads that as no address, and
  // the rider screen goes back at once. Both the inline page and the timeline use this function.
  const openRiderTrack = () =>
    navigation.navigate('RiderTrack', { data: { orderDetails: order ?? '', orderIndex: opening } });

  // Logs the same event in both directions, on expanding and on collapsing.
  const toggle = () => {
    Analytics.logEvent(EVENT_CATEORY.TRACK_ORDER_DETAIL_EXPAND);
    setExpanded((open) => !open);
  };
  // A missing order, a null rider and a rider without an address all become '', which is falsy and
  // keeps the inline page away.
  const trackingUrl = order?.rider_details?.tracking_url ?? '';
  // Held back while loading, so a notice based on the earlier status is not shown during a
  // refetch; it returns, or not, with the settled status.
  const notice = order && !loading ? closedOrderNotice(order.status) : null;

  // The pull wrapper needs the scroll offset, so onScroll must keep feeding pull.onScrollY; the
  // throttle of 100 limits how often iOS sends it, in milliseconds. The PIN needs both a
  // delivery_pin and a status that isOnTheWay accepts, so it goes away once the order has moved
  // past that stage.
  return (
    // The back key acts only while this screen is in sight: one opened over it keeps its own.
    <OrderScreenFrame
      route={ROUTE}
      title="TRACK ORDER"
      navigation={navigation}
      isHelp
      ostraneorderID={order?.request_order_id}
      guardedBack
      backCrumb="handleBackButtonClick"
      screenView={ROUTE}
    >
      <View {...pull.gestureProps} style={[styles.pullArea, pull.gestureProps.style]}>
        <ScrollView
          style={styles.scroll}
          refreshControl={pull.refreshControl}
          onScroll={(event) => pull.onScrollY(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={100}
        >
          <OrderSummaryCard
            order={order}
            expanded={expanded}
            onPress={toggle}
            testID="track-summary"
          />
          {expanded && order ? (
            <DetailPanel order={order} onCallRestaurant={onCallRestaurant} />
          ) : null}
          {!expanded && trackingUrl ? (
            <Pressable onPress={openRiderTrack} testID="inline-rider-page">
              <RiderPageFrame url={trackingUrl} style={styles.riderPage} />
              {/* A frame takes the taps laid on it: this layer takes them for the area. */}
              <View style={StyleSheet.absoluteFill} testID="inline-rider-cover" />
            </Pressable>
          ) : null}
          <TrackingTimeline
            order={order}
            expanded={expanded}
            loading={loading}
            onCallRestaurant={onCallRestaurant}
            openRestaurantInMap={openRestaurantInMap}
            openRiderTrack={openRiderTrack}
          />
          {notice ? (
            <View style={styles.notice} testID="track-closed-notice">
              <Typography.Tovik_Regular_18_bbq_brown style={styles.noticeText}>
                {notice}
              </Typography.Tovik_Regular_18_bbq_brown>
            </View>
          ) : null}
          {order?.delivery_pin && isOnTheWay(order.status) ? (
            <View style={styles.pin} testID="track-delivery-pin">
              <Typography.Tovik_Regular_14_bbq_brown style={styles.capitals}>
                {`Your Delivery Pin is ${order.delivery_pin}`}
              </Typography.Tovik_Regular_14_bbq_brown>
            </View>
          ) : null}
          <View style={styles.space40} />
          {order && isFinished(order.status) ? <Completion order={order} /> : null}
          <View style={styles.space16} />
        </ScrollView>
      </View>
    </OrderScreenFrame>
  );
}

/**
 * Content inside a ScrollView has no bounded height to fill, so the inline rider page gets an
 * explicit n(500). The press cover is laid over the same area with absoluteFill and follows that
 * height by itself. In the panel, `grow` gives the heading the free width and keeps the call
 * button at the right, and overflow hidden clips what would paint outside the panel.
 */
const styles = StyleSheet.create({
  pullArea: { flex: 1 },
  scroll: { flex: 1 },
  grow: { flex: 1 },
  panel: { overflow: 'hidden' },
  panelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rule: { width: '90%' },
  callButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 8,
    borderRadius: 6,
    backgroundColor: Palette.white_color,
    elevation: 2,
    shadowColor: Palette.black_color,
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  products: { backgroundColor: Palette.app_bg_color },
  bill: { backgroundColor: Palette.white_color },
  riderPage: { width: '100%', height: n(500) },
  pin: { backgroundColor: Palette.white_color, padding: 14, alignItems: 'center' },
  capitals: { textTransform: 'uppercase' },
  space40: { height: 40 },
  space16: { height: 16 },
  completion: { alignItems: 'center', paddingHorizontal: 16 },
  completed: {
    textTransform: 'uppercase',
    color: Palette.dark_lime_green,
    marginTop: 12,
    textAlign: 'center',
  },
  notice: {
    marginTop: 24,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Palette.white_color,
  },
  noticeText: { color: Palette.fiery_red_color, textAlign: 'center', textTransform: 'uppercase' },
  centred: { textAlign: 'center', marginTop: 8 },
});
