/*
 * Assembles the home tab from three sources: the lifecycle hook gives the state, the routines and
 * the instance object, the data hook gives the feed and its busy flags, and the feed routines are
 * created here from the first two of the hook's routines and the instance. Presses go from the
 * layers into these routines, and what they change comes back through the two hooks on the next
 * render. The component keeps nothing of its own but the feed routines.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIsDelivery, SessionState } from '@/core/SessionState';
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
import { HomePageHeader } from './header/HomePageHeader';
import { HomeErrorAlert, HomeServiceChooser, HomeSharedAlert } from './lifecycle/HomeModals';
import { createProductHandoffs } from './lifecycle/productHandoffs';
import { useHomeLifecycle } from './lifecycle/useHomeLifecycle';

/**
 * The first tab: the feed of the serving outlet for the chosen service mode. Its start-up,
 * reactions and subscriptions live in the lifecycle hook; this draws the layers.
 */
export function Home() {
  const { state, routines, home } = useHomeLifecycle();
  const data = useHomeFeedData();
  // The initializer runs at the first render only, so the layers get the same functions on later
  // renders, bound to the instance and routines of that first render. The arrow around
  // onMenuItemPressed puts off reading created until a press. Passing created.onMenuItemPressed
  // directly would throw, since the constant has no value while createFeedRoutines is still
  // running.
  const [feedRoutines] = useState(() => {
    // The product hand-over opens categories through the feed's own menu routine.
    const created = createFeedRoutines(home, {
      ...createProductHandoffs(home, (...args) => created.onMenuItemPressed(...args)),
      alerts: routines,
      navigateToSetAddressPage: routines.navigateToSetAddressPage,
      getUserAvailablePointsApi: routines.getUserAvailablePointsApi,
    });
    return created;
  });
  // Read again at each render and shared by the pop-up, the header toggle and the address line, so
  // the three agree on the mode within one render.
  const isDelivery = getIsDelivery();

  // Each layer is handed over as a ready element under its own prop, so the order of the props
  // here does not decide what lies on top.
  return (
    <View style={styles.screen} testID="screen-Home">
      <HomeLayers
        campaign={
          <CampaignPopUp
            iplData={state.iplData}
            iplClick={feedRoutines.iplClick}
            onPopClose={feedRoutines.onPopClose}
          />
        }
        errorAlert={<HomeErrorAlert state={state} routines={routines} />}
        sharedAlert={<HomeSharedAlert state={state} routines={routines} />}
        selectService={<HomeServiceChooser state={state} routines={routines} />}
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
