import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIsDelivery, SessionState } from '@/core/SessionState';
import { watchActions } from '@/data/store/outcomeChannel';
import { CBottomCardDetail } from '@/screens/menu/cartBar';

import {
  addressLineText,
  CampaignPopUp,
  createFeedRoutines,
  FreebiePopUp,
  HomeFeed,
  HomeHeaderBlock,
  HomeLayers,
  useHomeFeedData,
} from './feed';
import { BankOffer } from './bankOffer';
import { useFeedbackPrompts } from './prompts/useFeedbackPrompts';
import { createHomeCartActions, homeSheets } from './cartActions';
import { HomePageHeader } from './header/HomePageHeader';
import { HomeErrorAlert, HomeServiceChooser, HomeSharedAlert } from './sheets/HomeModals';
import { useHomeLifecycle } from './useHomeLifecycle';
import { useLinkRouting } from './links/useLinkRouting';

/**
 * The first tab: the feed of the serving outlet for the chosen service mode. Its start-up,
 * reactions and subscriptions live in the lifecycle hook; this draws the layers.
 */
export function Home() {
  const { state, routines, home } = useHomeLifecycle();
  const data = useHomeFeedData();
  const orderPrompts = useFeedbackPrompts(home, routines, state);
  const links = useLinkRouting(home, {
    homeListApi: (argument) => void routines.homeListApi(argument),
    showAlert: routines.showAlert,
    showOutletStatusAlert: routines.showOutletStatusAlert,
  });
  const [{ feedRoutines, cartActions }] = useState(() => {
    // An offer pressed while signed out opens the login through the feed's own routine.
    const actions = createHomeCartActions(home, routines, () => created.onLoginPressed());
    const created = createFeedRoutines(home, {
      ...actions,
      alerts: routines,
      navigateToSetAddressPage: routines.navigateToSetAddressPage,
      getUserAvailablePointsApi: routines.getUserAvailablePointsApi,
    });
    return { feedRoutines: created, cartActions: actions };
  });
  const { cart } = cartActions;
  // The card actions hear the cart's answers before any mount step can send a request.
  useLayoutEffect(() => {
    const stop: unknown = home.dispatch(watchActions(cart.handleOutcome));
    return typeof stop === 'function' ? (stop as () => void) : undefined;
  }, [home, cart]);
  useEffect(() => cart.detach, [cart]);
  // The size picker comes back on focus while a size is still chosen from before.
  useFocusEffect(useCallback(() => cart.onFocus(), [cart]));
  const isDelivery = getIsDelivery();
  // Out of sight, the feed keeps what it shows; the overlays still follow Home's state.
  const held = !useIsFocused();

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
        {...homeSheets({ state, actions: cartActions })}
        campaign={
          <CampaignPopUp
            iplData={state.iplData}
            iplClick={feedRoutines.iplClick}
            onPopClose={feedRoutines.onPopClose}
          />
        }
        errorAlert={<HomeErrorAlert state={state} routines={routines} />}
        orderReceived={orderPrompts.orderReceived}
        sharedAlert={<HomeSharedAlert state={state} routines={routines} />}
        selectService={<HomeServiceChooser state={state} routines={routines} />}
        feedbackPrompts={orderPrompts.feedbackPrompts}
        freebie={
          <FreebiePopUp
            visible={state.freebieVisible}
            alert={data.cartAlert}
            isDelivery={isDelivery}
            onDismiss={feedRoutines.onFreebieDismiss}
          />
        }
        header={
          <HomeHeaderBlock
            header={
              <HomePageHeader
                isHamburger
                toggle={isDelivery}
                hamburgerClickHandler={feedRoutines.hamburgerClickHandler}
                appModeTextToggleHandler={routines.appModeTextToggleHandler}
                style={styles.header}
              />
            }
            orderType={SessionState.order_type}
            addressText={addressLineText({
              isDelivery,
              addressLabel: state.addressLabel,
              currentLocation: state.currentLocation,
              modeToggling: state.modeToggling,
              outletInfo: data.outletInfo,
            })}
            onAddressPress={feedRoutines.onAddressPress}
          />
        }
        feed={
          <HomeFeed
            feed={data.feed}
            busy={data.busy}
            autoplay
            availablePoints={state.availablePoints}
            pointsLoading={state.pointsLoading}
            routines={feedRoutines}
            onRefresh={routines.pullToRefresh}
          />
        }
        busy={data.busy}
        held={held}
        couponBusy={data.couponBusy}
        cartBar={<CBottomCardDetail parentProps={home.nav.navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
});
