/*
 * Draws the outlet search screen and wires it to a flow object that holds the working logic.
 * Focus, Redux outcomes, reconnects, lost connections, text input, scrolling and card presses are
 * passed to the flow; the flow writes its screen store, and useScreenState brings that state back
 * for drawing. The component itself keeps just navigation and the Redux store access that it hands
 * over as dependencies. Focus starts the first load, and scrolling asks for later pages.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import type { OutletRecord } from '@/data/contracts';
import type { AppState } from '@/data/store/AppStore';
import { addressFamilies } from '@/data/store/address';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { SCREEN_RECONNECT_OPTIONS, useNetworkReconnect } from '@/ui/connectivity';
import { n } from '@/ui/FontMetrics';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';
import { useBackHandler } from '@/ui/screenResources';
import { Typography } from '@/ui/Typography';
import { useScreenState } from '@/ui/screenStore';

import { AlertModal } from '@/ui/alert/AlertModal';
import { PlaceSuggestionList } from '../addressMap/PlaceSuggestionList';
import { FinderSearchBar } from './FinderSearchBar';
import { createRestaurantFinder } from './finderFlow';
import { CLOSED_STORE_TEXT, FINDER_KEY, NO_STORE_TEXT } from './finderRules';
import { RestaurantFinderShimmer } from './RestaurantFinderShimmer';
import { SelectRestaurantCard } from './SelectRestaurantCard';
import { ListRowEntry } from '../setAddress/ListRowEntry';
import { useScreenTrace } from '@/ui/screenResources';

import { crumb, useConnectionLost } from '../setAddress/screenResources';

const ALERT_FADE_MS = 350;

/** Shown as a tab without parameters; from the cart with `navParam` "fromCart". */
export type RestaurantFinderProps = { route: { params?: { navParam?: string } } };

/**
 * The restaurant finder: outlets nearest to the position or to a searched place, ten a page,
 * and the choice of one for takeaway or dine-in.
 */
export function RestaurantFinder({ route }: RestaurantFinderProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const appStore = useStore<AppState>();
  // The lazy initializer builds the flow once per mount, so its scroll mark, typed text and reply
  // tickets survive re-renders. Calling createRestaurantFinder directly in the body would start
  // these afresh on each draw.
  const [flow] = useState(() =>
    createRestaurantFinder({
      dispatch,
      // A getter, because the flow outlives the render that made it: the last action has to be
      // read at the moment of a scroll, not captured at creation.
      lastOutletAction: () => appStore.getState().address.action,
      goBack: () => navigation.goBack(),
      // The new stack holds a single route at index 0, so going back cannot return to the finder.
      // The nested params lead from BottomTabs through Drawer to Home.
      resetToHome: () =>
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [
              { name: 'BottomTabs', params: { screen: 'Drawer', params: { screen: 'Home' } } },
            ],
          }),
        ),
    }),
  );
  const state = useScreenState(flow.store);
  const navParam = route.params?.navParam;

  useEffect(() => crumb('constructor'));
  useScreenTrace('NearbyStore');
  // useFocusEffect runs again when its callback changes identity, so useCallback is needed:
  // without it each re-render while focused would reset the list and request page one again. A
  // changed navParam does rerun it.
  useFocusEffect(useCallback(() => flow.handleFocus(navParam), [flow, navParam]));
  // FINDER_KEY is also the key getOutletApi sends with its request; the two must stay equal for
  // replies to reach these handlers.
  useFamilyOutcome(addressFamilies.outlets, FINDER_KEY, {
    success: flow.onOutletReply,
    error: flow.onOutletFailure,
  });
  useNetworkReconnect(flow.reconnectTask, SCREEN_RECONNECT_OPTIONS);
  useConnectionLost(flow.onConnectionLost);
  // Acts just while this is the current page; otherwise false reports the press as not handled
  // here.
  useBackHandler(() => {
    if (SessionState.currentPage !== 'RestaurantFinder') return false;
    navigation.goBack();
    return true;
  });

  // Worked out on each render from the session's outlet name and placePicked. The one value swaps
  // the list for the prompt text and also holds back the closed-store alert.
  const noStore = flow.noStoreShown();
  // The index is part of the key because pages are appended without removing duplicates: outlet 7
  // at positions 0 and 10 gets the keys "7-0" and "7-10".
  const renderOutlet = (item: OutletRecord, index: number) => (
    <ListRowEntry key={`${String(item.outlet_id)}-${index}`} index={index}>
      <SelectRestaurantCard
        item={item}
        onPhoneNumClick={flow.onPhoneNumClick}
        openRestaurantInMap={flow.openRestaurantInMap}
        onRestaurantSelected={flow.onRestaurantSelected}
      />
    </ListRowEntry>
  );

  // The back arrow shows in cart mode alone, as the tab has nothing to return to. With "handled",
  // a tap on a suggestion reaches it while the keyboard is open instead of merely closing the
  // keyboard.
  return (
    <View style={styles.screen} testID="screen-RestaurantFinder">
      <NavigationHeader
        title="FIND A HV"
        hideBackArrow={!state.cartMode}
        parentProps={navigation}
      />
      <View style={styles.body}>
        <ScrollView
          onScroll={(event) => flow.contentScroll(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="finder-scroll"
        >
          <FinderSearchBar
            text={state.searchText}
            onChangeText={flow.onLocationTextChange}
            onClear={flow.clearSearchText}
          />
          <PlaceSuggestionList predictions={state.predictions} onPick={flow.onPlaceSelected} />
          {noStore ? (
            <View style={styles.noStore}>
              <Typography.Tovik_Regular_16_bbq_brown>
                {NO_STORE_TEXT}
              </Typography.Tovik_Regular_16_bbq_brown>
            </View>
          ) : (
            state.outlets.map(renderOutlet)
          )}
        </ScrollView>
        {state.loading ? (
          <View style={styles.cover}>
            <RestaurantFinderShimmer />
          </View>
        ) : null}
        {state.paging ? (
          <ActivityIndicator size="large" color={Palette.theme_color} style={styles.spinner} />
        ) : null}
      </View>
      <AlertModal
        visible={state.closedAlertVisible && !noStore}
        title={AppConstants.APP_ALERT_TITLE}
        message={CLOSED_STORE_TEXT}
        onClose={flow.closeClosedAlert}
        fadeMs={ALERT_FADE_MS}
        testID="closed-store-alert"
      />
    </View>
  );
}

/**
 * The cover fills the body on top of the ScrollView, which stays mounted under the shimmer, while
 * the spinner takes its own space below the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.app_bg_color },
  body: { flex: 1 },
  content: { paddingBottom: n(24) },
  noStore: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: n(120) },
  cover: { ...StyleSheet.absoluteFill },
  spinner: { paddingVertical: n(12) },
});
