/*
 * Assembles the home tab from separate features and hands the finished pieces to `HomeLayers`.
 * Hooks supply the state parts, the routines and the feed data; the cart and feed routines are
 * built from them once, and each piece of the screen is then memoized on just the objects it uses.
 * A press on a card goes through the cart actions, and the store's answers come back to them
 * through `watchActions`. Much depends on stable identities: an object rebuilt on each render
 * would redraw the feed with it.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIsDelivery } from '@/core/SessionState';
import { watchActions } from '@/data/store/outcomeChannel';
import { CBottomCardDetail } from '@/screens/menu/cartBar';

import { BankOffer } from './bankOffer';
import { createHomeCartActions, homeSheets } from './cartActions';
import { createFeedRoutines, HomeLayers, useHomeFeedData } from './feed';
import { openLoginPage } from './feed/feedRoutines';
import { pullToRefresh, useHomeFeatures } from './homeFeatures';
import { CampaignSlot, FeedSlot, FreebieSlot, HeaderSlot } from './homeSlots';
import { useLinkRouting } from './links/useLinkRouting';
import { useFeedbackPrompts } from './prompts/useFeedbackPrompts';
import { HomeServiceChooser } from './serviceMode/HomeServiceChooser';
import { HomeErrorAlert, HomeSharedAlert } from './sheets/HomeModals';

/**
 * The first tab: the feed of the serving outlet for the chosen service mode. Each feature keeps
 * its own part of Home's state and each slot follows its own fields; this only wires them.
 */
export function Home() {
  const { home, parts, features } = useHomeFeatures();
  const { alerts, mode } = features;
  const data = useHomeFeedData();
  const orderPrompts = useFeedbackPrompts(parts.mode.view, features.prompts);
  const links = useLinkRouting(features.links, features.bank);
  // The initializer runs on the first render only, so these routines keep the `home`, `parts` and
  // `features` they were given then. The cart actions come first because the feed routines are
  // built on top of them.
  const [{ feedRoutines, cartActions }] = useState(() => {
    const actions = createHomeCartActions(
      home,
      { sheets: parts.sheets, feed: parts.feed, user: parts.user.view },
      {
        showAlert: alerts.showAlert,
        showOutletStatusAlert: alerts.showOutletStatusAlert,
        showErrorAlert: alerts.showErrorAlert,
        showErrorAlertLater: alerts.showErrorAlertLater,
        closeCommonErrorAlertPopup: alerts.closeCommonErrorAlertPopup,
        homeListApi: (argument) => void features.homeList.homeListApi(argument),
      },
      () => openLoginPage(home),
    );
    const created = createFeedRoutines(
      home,
      { feed: parts.feed, user: parts.user.view, sheets: parts.sheets },
      {
        ...actions,
        alerts,
        navigateToSetAddressPage: features.position.navigateToSetAddressPage,
        getUserAvailablePointsApi: features.startup.getUserAvailablePointsApi,
      },
    );
    return { feedRoutines: created, cartActions: actions };
  });
  // Keeps its identity as long as `features` does; a fresh function per render would defeat the
  // memoized feed slot below.
  const onRefresh = useCallback(() => pullToRefresh(features), [features]);
  const { cart } = cartActions;
  // The card actions hear the cart's answers before any mount step can send a request.
  useLayoutEffect(() => {
    // The type of what `dispatch` returns isn't relied on: the result becomes the cleanup only if
    // it is a function, which then stops the watching on unmount.
    const stop: unknown = home.dispatch(watchActions(cart.handleOutcome));
    return typeof stop === 'function' ? (stop as () => void) : undefined;
  }, [home, cart]);
  // Returns `cart.detach` without calling it, so React runs it as the cleanup when Home unmounts.
  useEffect(() => cart.detach, [cart]);
  // The size picker comes back on focus while a size is still chosen from before.
  useFocusEffect(useCallback(() => cart.onFocus(), [cart]));
  // A plain read on each render, not a subscription: a new mode reaches the header the next time
  // Home renders.
  const isDelivery = getIsDelivery();
  // Out of sight, the feed keeps what it shows; the overlays still follow Home's state.
  const held = !useIsFocused();

  // Built apart from the feed and the header, so a change in `orderPrompts` makes new overlays but
  // leaves those two elements as they were.
  const overlays = useMemo(
    () => ({
      ...homeSheets({
        sheets: parts.sheets,
        points: parts.user.view,
        touched: parts.feed.view,
        actions: cartActions,
      }),
      campaign: <CampaignSlot feed={parts.feed} routines={feedRoutines} />,
      errorAlert: <HomeErrorAlert alerts={parts.alerts} routines={alerts} />,
      orderReceived: orderPrompts.orderReceived,
      sharedAlert: <HomeSharedAlert alerts={parts.alerts} routines={alerts} />,
      selectService: (
        <HomeServiceChooser mode={parts.mode} onSelectService={mode.onSelectService} />
      ),
      feedbackPrompts: orderPrompts.feedbackPrompts,
      cartBar: <CBottomCardDetail parentProps={home.nav.navigation} />,
    }),
    [parts, cartActions, feedRoutines, alerts, mode, orderPrompts, home],
  );
  const { feed, busy, cartAlert, outletInfo, couponBusy } = data;
  // `cartAlert` is a dependency here alone, so a change to it rebuilds the freebie slot and not
  // the other pieces.
  const freebie = useMemo(
    () => <FreebieSlot sheets={parts.sheets} routines={feedRoutines} cartAlert={cartAlert} />,
    [parts, feedRoutines, cartAlert],
  );
  const header = useMemo(
    () => (
      <HeaderSlot
        mode={parts.mode}
        routines={feedRoutines}
        isDelivery={isDelivery}
        outletInfo={outletInfo}
        appModeTextToggleHandler={mode.appModeTextToggleHandler}
      />
    ),
    [parts, feedRoutines, isDelivery, outletInfo, mode],
  );
  // `feed` and `busy` are listed one by one because the `data` object is made inside. Depending on
  // the whole result of `useHomeFeedData` would rebuild the feed when, say, only `couponBusy`
  // changed.
  const feedSlot = useMemo(
    () => (
      <FeedSlot
        user={parts.user}
        feed={parts.feed}
        routines={feedRoutines}
        data={{ feed, busy }}
        busyRows={cart.busyRows}
        onRefresh={onRefresh}
      />
    ),
    [parts, feedRoutines, feed, busy, cart, onRefresh],
  );

  // `replacement` is the bank offer page while its flag is set and undefined otherwise; the other
  // layers are passed along in both cases.
  return (
    <View style={styles.screen} testID="screen-Home">
      <HomeLayers
        replacement={
          links.bankOffer.pageVisible ? (
            <BankOffer
              showRedeemPage={links.showRedeemPage}
              onPress={links.bankOffersApi}
              redeeming={links.bankOffer.redeeming}
            />
          ) : undefined
        }
        {...overlays}
        freebie={freebie}
        header={header}
        feed={feedSlot}
        busy={busy}
        held={held}
        couponBusy={couponBusy}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
