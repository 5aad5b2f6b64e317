/*
 * Lays out the saved-deals screen and leaves its decisions to useMyVouchers. That hook returns one
 * flow object holding the deals, the loading flags, the cart bar's texts, the open voucher and the
 * handlers, and the layout passes these on to its parts. Loading swaps the whole grid for the
 * shimmer, while loading more keeps the grid and adds a spinner after the last card. The sheet,
 * the mode question and the two alerts stay in the tree throughout and open by what the flow
 * holds.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { ViewOrderBar } from '@/screens/menu/cartBar';
import { AppImages } from '@/ui/AppImages';
import { CAlert } from '@/ui/CAlert';
import { n } from '@/ui/FontMetrics';
import { VoucherCardSheet } from '@/ui/loyalty/VoucherCardSheet';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';
import { usePullToRefresh } from '@/ui/pullToRefresh/PullToRefresh';
import { useScreenTrace } from '@/ui/screenResources';
import { SheetModal } from '@/ui/SheetModal';
import { Typography } from '@/ui/Typography';

import { MessageAlert, NoStoreAlert } from '../shared/LoyaltyAlerts';
import { ModeSwitch } from './ModeSwitch';
import { MyVoucherShimmer } from './MyVoucherShimmer';
import { OffersCard } from './OffersCard';
import { useMyVouchers, type VoucherNavigation } from './useMyVouchers';
import { useVoucherBalance } from './useVoucherBalance';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Appears only when the flow reports that there is nothing to show and no further page is being
 * loaded.
 */
const NO_DEALS_TEXT = 'No Vorn Deals available';
const BAR_IDS = {
  bar: 'cart-bar-view-order',
  amount: 'cart-bar-amount',
  count: 'cart-bar-count',
};

/** "Saved Vorn Deals": the guest's deals and vouchers at this outlet, two to a row. */
export function MyVouchers({ navigation }: Props) {
  useScreenTrace('SavedVorndeal');
  // The hook asks only for navigate to Cart and goBack; the cast bridges that narrow type and the
  // untyped navigation prop.
  const flow = useMyVouchers(navigation as unknown as VoucherNavigation);
  const { mode } = flow;
  const balance = useVoucherBalance();
  // A pull asks with the number the flow currently holds, not with page 1. After a first reply of
  // 12 deals that number is 2. Because a reply carries the whole list so far, 24 deals would
  // replace the 12, while a reply of 12 or fewer would leave the grid unchanged.
  const pull = usePullToRefresh(() => flow.getUserCouponsApi(flow.pageNo));

  // The card key joins the index to the coupon code, since codes can be missing and two such deals
  // would otherwise share a key. The sheet is visible exactly while a voucher is held, and an
  // empty list stands for none. The question's title names the mode being switched to: with
  // isDelivery true it takes the restaurant title, because the mode has not changed yet while the
  // guest is being asked.
  return (
    <View style={styles.page} testID="screen-MyVouchers">
      <NavigationHeader
        navigation={navigation}
        parentProps={navigation}
        title="Saved Vorn Deals"
        handleback={flow.onBackClick}
      />
      <View style={styles.modeRow}>
        <ModeSwitch
          isDelivery={mode.isDelivery}
          onDeliverySelected={mode.onDeliverySelected}
          onRestaurantClick={mode.onRestaurantClick}
        />
        <View style={styles.balance} testID="voucher-balance">
          <AppImages.offers_pelbo />
          <Typography.Tovik_Regular_14_bbq_brown>
            {' '}
            {String(balance)}
          </Typography.Tovik_Regular_14_bbq_brown>
        </View>
      </View>
      {flow.loading ? (
        <MyVoucherShimmer />
      ) : (
        <View {...pull.gestureProps} style={[styles.pullArea, pull.gestureProps.style]}>
          <ScrollView
            onScroll={(event) => {
              // Both listeners need the same offset: the pull gesture follows the scroll position,
              // and the flow decides from it whether to ask for the next page. They hear it at
              // most about every 100 ms because of the throttle below.
              pull.onScrollY(event.nativeEvent.contentOffset.y);
              flow.contentScroll(event.nativeEvent.contentOffset.y);
            }}
            scrollEventThrottle={100}
            refreshControl={pull.refreshControl}
            contentContainerStyle={styles.grid}
            testID="vouchers-grid"
          >
            {flow.deals.map((deal, index) => (
              <View key={`${String(deal.coupon_code ?? '')}-${String(index)}`} style={styles.cell}>
                <OffersCard
                  item={deal}
                  onMyVoucherClickHandler={() => flow.onMyVoucherClickHandler(deal)}
                />
              </View>
            ))}
            {flow.loadingMore ? (
              <ActivityIndicator color={Palette.bbq_brown} testID="vouchers-loading-more" />
            ) : flow.showsNone ? (
              <Typography.Tovik_sans_Regular_16_bbq_brown style={styles.none}>
                {NO_DEALS_TEXT}
              </Typography.Tovik_sans_Regular_16_bbq_brown>
            ) : null}
          </ScrollView>
        </View>
      )}
      {flow.hasCart ? (
        <ViewOrderBar
          amount={flow.barAmount}
          count={flow.barCount}
          onPress={flow.navigateToCartPage}
          height={n(50)}
          amountFont="Tovik_Regular_22_bbq_brown"
          testIDs={BAR_IDS}
        />
      ) : null}

      <VoucherCardSheet
        visible={flow.voucher !== null}
        motion="slideUp"
        duration={500}
        myVoucherSelected={flow.voucher ?? []}
        onCouponClick={flow.onCouponClick}
        onVoucherClose={flow.onVoucherClose}
        copied={flow.copied}
        onCopyToastHide={flow.onCopyToastHide}
        testID="voucher-sheet"
      />
      <SheetModal visible={mode.confirming} duration={500} testID="voucher-mode-confirm">
        <CAlert
          header={
            mode.isDelivery
              ? AppConstants.APP_MODE_CHANGE_RESTAURANT_TITLE
              : AppConstants.APP_MODE_CHANGE_DELIVERY_TITLE
          }
          desc={AppConstants.APP_MODE_CHANGE_DESC}
          confirmClickHandler={mode.confirmClickHandler}
          cancelClickHandler={mode.cancelClickHandler}
        />
      </SheetModal>
      <MessageAlert
        message={flow.alertText}
        onClose={flow.closeAlertMsgPopUp}
        testID="voucher-alert"
      />
      <NoStoreAlert
        visible={flow.noStore}
        onClose={flow.closeNoStorePopUp}
        testID="voucher-no-store"
      />
    </View>
  );
}

/**
 * The grid is a wrapping row, so five deals at half the width each take three rows, with the last
 * one at the left. The spinner and the empty text are children of that same row and follow the
 * last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.mayo_egg_white_color },
  modeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: n(12),
    paddingVertical: n(10),
    gap: n(10),
  },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white_color,
    borderRadius: n(14),
    paddingHorizontal: n(10),
    paddingVertical: n(6),
  },
  pullArea: { flex: 1 },
  grid: {
    paddingVertical: n(8),
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  // Two cards of n(166) with n(8) either side take n(364) of the n(375) the sizes scale from.
  // Each size is rounded on its own, so a padding for the rest could push the second card to a
  // row of its own: each card is centred in half the row instead.
  cell: { width: '50%', alignItems: 'center', marginBottom: n(16) },
  none: { textAlign: 'center', marginTop: n(20) },
});
