/*
 * Shows the guest's order history and leads from it to an order's detail or to the feedback form.
 * useRecentOrders owns the pages and their loading; this screen chooses between placeholder, empty
 * message and list from what the hook returns. Each order passes through a memoised row to its
 * card, and presses come back up as navigation. Pulling down calls the hook's refresh, which
 * starts again from page one.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import type { OrderRecord } from '@/data/contracts';
import { FadeInUp } from '@/ui/animation/FadeInUp';
import { AppImages } from '@/ui/AppImages';
import { CButton } from '@/ui/CButton';
import { NavigationHeader } from '@/ui/navigationHeader';
import { usePullToRefresh } from '@/ui/pullToRefresh/PullToRefresh';
import { Palette } from '@/ui/Palette';
import { useBackHandler } from '@/ui/screenResources';
import { Typography } from '@/ui/Typography';

import { crumb } from '../orderFrame/orderBack';
import { RecentOrderCard } from './RecentOrderCard';
import { RecentOrderShimmer } from './RecentOrderShimmer';
import { useRecentOrders } from './useRecentOrders';

type Props = NativeStackScreenProps<RootStackParamList, 'RecentOrders'>;

/**
 * Length of each row's entry animation, in milliseconds.
 */
const ROW_ENTRY_MS = 600;

/**
 * The row's memo compares these three by identity, so the callbacks must stay the same functions
 * between renders; the screen wraps them in useCallback for that.
 */
type RowProps = {
  order: OrderRecord;
  onOpen: (order: OrderRecord) => void;
  onRate: (order: OrderRecord) => void;
};

/** One row, drawn again only for its own order: a new page leaves the rows shown be. */
const HistoryRow = memo(function HistoryRow({ order, onOpen, onRate }: RowProps) {
  // The gap belongs to the row, so it moves in together with the card, and the last row has one
  // below it as well.
  return (
    <FadeInUp durationMs={ROW_ENTRY_MS}>
      <RecentOrderCard order={order} onOpen={onOpen} onRate={onRate} />
      <View style={styles.rowGap} />
    </FadeInUp>
  );
});

/** The guest's orders, ten a page, newest first as the server gives them. */
export function RecentOrders({ navigation }: Props) {
  // `loaded` turns false again on a refresh, so the list then gives way to the placeholder and is
  // mounted anew, from the top, when the first page arrives.
  const { orders, loaded, loadMore, onEndReached, refresh } = useRecentOrders();
  const pull = usePullToRefresh(refresh);

  useBackHandler(() => {
    crumb('handleBackButtonClick');
    // SessionState.currentPage is shared, mutable state read at the moment of the press, not at
    // render. Only 'RecentOrderDetail' is handled here; false, in React Native's convention,
    // leaves the press to other handlers.
    if (SessionState.currentPage !== 'RecentOrderDetail') return false;
    navigation.goBack();
    return true;
  });

  // The whole record travels as the route parameter, here under `data` and for the feedback form
  // under `orderDetails`. The two names are not interchangeable.
  const navToDetailPage = useCallback(
    (order: OrderRecord) => {
      crumb('navToDetailPage');
      navigation.navigate('RecentOrderDetail', { data: order });
    },
    [navigation],
  );
  const rateYourOrder = useCallback(
    (order: OrderRecord) => navigation.navigate('Feedback', { orderDetails: order }),
    [navigation],
  );
  // Kept stable so that a render caused by paging does not hand FlatList a new renderItem, which
  // would make it go through its visible rows again.
  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => (
      <HistoryRow order={item} onOpen={navToDetailPage} onRate={rateYourOrder} />
    ),
    [navToDetailPage, rateYourOrder],
  );

  // Serves the empty view's button, so the event is logged on the press and not when the empty
  // view appears. Resetting the stack to BottomTabs alone, instead of navigating there, leaves no
  // empty history behind to return to.
  const goBack = () => {
    crumb('goBack');
    Analytics.logEvent(EVENT_CATEORY.RECENT_ORDERS_EMPTY);
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabs' }] }));
  };

  const noRecentOrder = () => {
    crumb('noRecentOrder');
    return (
      <View style={styles.empty} testID="recent-orders-empty">
        <AppImages.no_orders_img />
        <Typography.Tovik_Regular_C_20_Black style={styles.emptyTitle}>
          A Vorn must dine.
        </Typography.Tovik_Regular_C_20_Black>
        <CButton type="filled" title="Order Now" onPress={goBack} style={styles.orderNow} />
      </View>
    );
  };

  // The list's keys are the order ids as text, the same form mergePage uses to drop repeats, so
  // two rows cannot share a key. A change to one of the two must be made in the other too.
  const body = () => {
    // Tested before the length, because the list is also empty while the first page is on its way;
    // in the other order the empty message would show before the reply is known.
    if (!loaded) return <RecentOrderShimmer />;
    if (orders.length === 0) return noRecentOrder();
    return (
      <View {...pull.gestureProps} style={[styles.listArea, pull.gestureProps.style]}>
        <FlatList
          data={orders}
          keyExtractor={(order) => String(order.id)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.4}
          // Five screens either side of the one in view: a long history keeps fewer cards
          // laid out and painted while it scrolls, and still draws them well ahead of the guest.
          windowSize={11}
          refreshControl={pull.refreshControl}
          onScroll={(event) => pull.onScrollY(event.nativeEvent.contentOffset.y)}
          contentContainerStyle={styles.list}
          testID="recent-orders-list"
        />
        {loadMore ? (
          <ActivityIndicator size="large" color={Palette.theme_color} style={styles.more} />
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="screen-RecentOrders">
      <View style={styles.band}>
        <NavigationHeader title="RECENT ORDERS" parentProps={navigation} />
      </View>
      {body()}
    </View>
  );
}

/**
 * The list area is a column, so the indicator sits below the list and not over it. The empty
 * title's margin of -20 draws it up towards the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.app_bg_color },
  band: { backgroundColor: Palette.bbq_brown },
  listArea: { flex: 1, backgroundColor: Palette.app_bg_color },
  list: { paddingTop: 20, paddingHorizontal: 16 },
  rowGap: { height: 16 },
  more: { margin: 16 },
  empty: { alignItems: 'center', marginTop: 150 },
  emptyTitle: { marginTop: -20, textTransform: 'uppercase' },
  orderNow: { height: 48, width: '90%', marginTop: 24 },
});
