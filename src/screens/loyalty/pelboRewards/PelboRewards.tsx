/*
 * Lays out the Pelbo tab: a header, a scrolling body, the cart bar, three sheets and two alerts.
 * The flow hook supplies the handlers and the sheet and alert state, while the lists come from raw
 * replies in the offers slice, read through the pelboReplies helpers at every draw. The body is a
 * shimmer while loading, else either the overview or the deal grid, chosen by a session field that
 * does not itself cause a redraw. A tap on a deal goes to the redeem part of the flow, whose
 * burnDeal and coupon then open the matching sheets.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import { setPelboRewardPage } from '@/core/session/sessionWriters';
import { useAppSelector } from '@/data/store/hooks';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { CBottomCardDetail } from '@/screens/menu/cartBar';
import { SCREEN_RECONNECT_OPTIONS, useNetworkReconnect } from '@/ui/connectivity';
import { n } from '@/ui/FontMetrics';
import { AddOfferItemCard } from '@/ui/loyalty/AddOfferItemCard';
import { BurnPelboCard } from '@/ui/loyalty/BurnPelboCard';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';
import { useScreenTrace } from '@/ui/screenResources';
import { SheetModal, type SheetModalProps } from '@/ui/SheetModal';

import { MessageAlert, NoStoreAlert } from '../shared/LoyaltyAlerts';
import { DealGrid } from './DealGrid';
import { balanceOf, dealsOf, faqOf, rewardOf } from './pelboReplies';
import { PelboOverview } from './PelboOverview';
import { PelboRewardsShimmer } from './PelboRewardsShimmer';
import { ShakeGameCard } from './ShakeGameCard';
import { usePelboRewards, type PelboNavigation } from './usePelboRewards';

type Props = { navigation: NavigationProp<ParamListBase> };

const SHEET_MS = 500;

/** Each of the tab's sheets rises from below over the same time. */
const RisingSheet = (props: Omit<SheetModalProps, 'motion' | 'duration'>) => (
  <SheetModal motion="slideUp" duration={SHEET_MS} {...props} />
);

/** The Pelbo tab: balance, deals, the daily shake game, how Pelbos work and the questions. */
export function PelboRewards({ navigation }: Props) {
  useScreenTrace('PelboReward');
  const flow = usePelboRewards(navigation as unknown as PelboNavigation);
  // Both parts hold nullable records, redeem.burnDeal, redeem.coupon and shake.game, and a sheet
  // is visible exactly while its record is not null. Closing therefore means clearing the record
  // through the handlers, not hiding the sheet here.
  const { redeem, shake } = flow;
  const dealsReply = useAppSelector((state) => state.offers.limitedDeals);
  const rewardsReply = useAppSelector((state) => state.offers.dailyRewards);
  const faqReply = useAppSelector((state) => state.offers.faqContent);
  // The raw balance reply feeds only the overview's balance record. The number drawn comes from
  // flow.drawnBalance, and the burn card reads the session's points at draw time.
  const balanceReply = useAppSelector((state) => state.offers.getUserAvailablePoints);
  // Compared with true so that a flag not yet set counts as not loading.
  const offersLoading = useAppSelector((state) => state.offers.loading === true);
  const cartLoading = useAppSelector((state) => state.redisCart.loading === true);
  const homeLoading = useAppSelector((state) => state.home.loading === true);
  // Null while the shimmer stands in for the scroll view, which is why its use below is optional.
  const scroll = useRef<ScrollView>(null);

  useNetworkReconnect(() => {
    // A mounted screen still hears a reconnect when another page is current; the check keeps it
    // from loading then.
    if (SessionState.currentPage === 'PelboRewards') flow.init();
  }, SCREEN_RECONNECT_OPTIONS);
  // Returns the body to the top on each focus. The empty dependency list keeps the callback
  // stable; a new function at every draw would rerun the effect and pull the guest back to the top
  // while reading.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );

  // Null means no list was accepted, an empty array means the backend sent one without deals; both
  // views receive that difference.
  const deals = dealsOf(dealsReply);
  // Any one of the three flags replaces the whole body, so the scroll view is unmounted and comes
  // back at its top.
  const loading = offersLoading || cartLoading || homeLoading;
  // Only LIST_KNOW_MORE gives the overview; every other value of the field falls to the deal grid.
  const overview = SessionState.PelboRewardPage === AppConstants.LIST_KNOW_MORE;

  const onViewMore = () => {
    // Written before setParams, so that the redraw it causes already finds the new view in the
    // session.
    setPelboRewardPage(AppConstants.REDEEM_LIST);
    // The view is chosen from the session at every draw; a change of the param redraws.
    navigation.setParams({ type: AppConstants.REDEEM_LIST });
  };

  // The burn and add-item cards need their record and are left out without one. The shake card is
  // passed to its sheet even without a game, so it gets stand-by values: no reward, still shaking,
  // 0 earned.
  return (
    <View style={styles.page} testID="screen-PelboRewards">
      {DeviceOS.isIOS() && <View style={styles.iosTop} />}
      <NavigationHeader
        navigation={navigation}
        parentProps={navigation}
        title={AppConstants.PELBO_REWARDS}
        pelbo
      />
      {loading ? (
        <PelboRewardsShimmer />
      ) : (
        <ScrollView ref={scroll} style={styles.scroll}>
          {overview ? (
            <PelboOverview
              drawnBalance={flow.drawnBalance}
              balance={balanceOf(balanceReply)}
              deals={deals}
              reward={rewardOf(rewardsReply)}
              faq={faqOf(faqReply)}
              onLoginOrNot={flow.onLoginOrNot}
              onDealTap={redeem.onClickHandler}
              onViewMore={onViewMore}
              onRewardTap={shake.shakeHandler}
            />
          ) : (
            <DealGrid
              deals={deals}
              balance={flow.drawnBalance}
              loading={loading}
              onTap={redeem.onClickHandler}
            />
          )}
          <View style={styles.foot} />
        </ScrollView>
      )}
      <CBottomCardDetail parentProps={navigation} />

      <RisingSheet
        visible={redeem.burnDeal !== null}
        onRequestClose={flow.onClosePress}
        testID="burn-sheet"
      >
        {redeem.burnDeal ? (
          <BurnPelboCard
            item={redeem.burnDeal}
            availablePoints={SessionState.availablePoints}
            onSwipeClick={redeem.onSwipeClick}
            onClosePress={flow.onClosePress}
            busy={redeem.redeeming}
          />
        ) : null}
      </RisingSheet>
      <RisingSheet
        visible={redeem.coupon !== null}
        onRequestClose={redeem.onAddItemClose}
        testID="add-offer-sheet"
      >
        {redeem.coupon ? (
          <AddOfferItemCard
            couponData={redeem.coupon}
            onAddClick={() => redeem.coupon && redeem.onAddClick(redeem.coupon)}
            onAddItemClose={redeem.onAddItemClose}
            busy={redeem.adding}
          />
        ) : null}
      </RisingSheet>
      <RisingSheet
        visible={shake.game !== null}
        onRequestClose={flow.onClosePress}
        testID="shake-sheet"
      >
        <ShakeGameCard
          item={shake.game?.reward}
          isShake={shake.game?.shaking ?? true}
          pelbos_earned={shake.game?.earned ?? 0}
          onClosePress={flow.onClosePress}
        />
      </RisingSheet>
      <NoStoreAlert
        visible={flow.noStore}
        onClose={flow.closeNoStorePopUp}
        testID="no-store-alert"
      />
      <MessageAlert
        message={flow.message}
        onClose={flow.closeCommonErrorAlertPopup}
        testID="message-alert"
      />
    </View>
  );
}

/**
 * The foot is blank space inside the scroll view after the last block, and iosTop is drawn above
 * the header on iOS alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.mayo_egg_white_color },
  iosTop: { height: n(40) },
  scroll: { flex: 1 },
  foot: { height: n(100) },
});
