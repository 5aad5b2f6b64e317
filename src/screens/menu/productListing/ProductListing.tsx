/*
 * Joins the drawn menu tab to a flow object that keeps the listing's state outside React and sends
 * its product requests. Each commit hands the flow the current route params and card callbacks;
 * taps, focus, bus events and the watched payment action call its methods. Replies tagged for the
 * listing go back into the flow, which writes its store, and the parts of the screen redraw from
 * the store fields they read. The flow must be configured before its first setup, and detaching it
 * is final.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import type { TabParamList } from '@/core/navigation/routeParams';
import { ActionTypes } from '@/data/store/ActionTypes';
import type { AppState } from '@/data/store/AppStore';
import { productFamilies } from '@/data/store/product';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { watchActions } from '@/data/store/outcomeChannel';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { ModalAlert } from '@/ui/alert/ModalAlert';
import { SCREEN_RECONNECT_OPTIONS, useNetworkReconnect } from '@/ui/connectivity';
import { Line } from '@/ui/Line';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';

import { crumb } from '../cartLine/actionKit';
import { CBottomCardDetail } from '../cartBar';
import { menuCardPolicy, useCardCartActions } from '../cartLine';
import { CategoryRail, type CategoryRailHandle } from './CategoryRail';
import { FilterRow } from './FilterRow';
import { createListingFlow, LISTING_CUSTOMISE_TAG, LISTING_TAG } from './listingFlow';
import { NOT_AVAILABLE_TEXT } from './listingRules';
import { ProductRows } from './ProductRows';
import { useScreenField } from '@/ui/screenStore';
import { useScreenTrace } from '@/ui/screenResources';
import { readLooseReply } from '@/data/contracts/serverReply';

export type ProductListingProps = BottomTabScreenProps<TabParamList, 'ProductListing'>;

/**
 * Built once at module level, so every render hands the card actions the same policy object.
 */
const LISTING_POLICY = menuCardPolicy(LISTING_TAG, [LISTING_CUSTOMISE_TAG]);
/**
 * `ProductListing`, the menu tab: the category rail on the left, the category's products on
 * the right with the veg switches and the tag filter above them, and the cart bar below.
 */
export function ProductListing({ route }: ProductListingProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const appStore = useStore<AppState>();
  const rail = useRef<CategoryRailHandle>(null);

  // The lazy initialiser runs once per mounted screen, so the caches, the request counter and the
  // store survive redraws. These closures stay those of the first render; whatever changes between
  // draws reaches the flow through `configure`.
  const [flow] = useState(() =>
    createListingFlow({
      dispatch,
      // Measured at each call, so the rail offset worked out on focus fits the window as it is
      // then, after a rotation too.
      windowHeight: () => Dimensions.get('window').height,
      goBack: () => navigation.goBack(),
      openSearch: (categories) => navigation.navigate('SearchProduct', { data: { categories } }),
    }),
  );

  // The one store field the screen itself follows: new products or a new rail highlight redraw the
  // child that reads them, not this component.
  const notAvailableShown = useScreenField(flow.store, 'notAvailableShown');
  const cardActions = useCardCartActions({
    policy: LISTING_POLICY,
    // Read when a card is pressed: a category switch need not redraw the whole screen.
    get selectedCategory() {
      return flow.store.get().selectedCategory;
    },
    updateRows: flow.updateRows,
    answered: (answer) => {
      // A cart read back after a lost reply may hold what the lost request changed.
      if (answer.kind === 'added' || answer.kind === 'readBack') flow.reloadList();
    },
  });
  // Before the screen's own effects, so that the mount and every reply meet the screen as drawn.
  const { params } = route;
  // No dependency list, on purpose: it runs after every commit, so a linked product always meets
  // the latest `onAddCartPressed`. Until the first run the flow holds empty params, with which
  // `initialSetup` would choose no category and send no request.
  useLayoutEffect(() => {
    flow.configure({
      params,
      onAddCartPressed: cardActions.onAddCartPressed,
      // The ref is null while the rail is not mounted; the scroll is then dropped.
      scrollRailTo: (offset) => rail.current?.scrollToOffset(offset),
    });
  });

  // The flow sends its list requests with this same `LISTING_TAG` as their type, so the two must
  // change together.
  useFamilyOutcome(
    productFamilies.productList,
    LISTING_TAG,
    { success: flow.onListReply },
    { matchBy: 'type' },
  );

  // Every listener of this screen goes with it: a listing left for another tab must neither
  // reload nor report anything.
  useEffect(() => {
    crumb('componentDidMount');
    const stopRefresh = AppEventBus.on('REFERESH_PLP', flow.initialSetup);
    flow.initialSetup();
    const stopLogout = AppEventBus.on(AppConstants.LOGOUT_REFRESH, flow.onLogoutRefresh);
    // The cast is needed because the result is used as the stop function that the cleanup calls.
    const stopPaid = dispatch(
      watchActions((action) => {
        if (action.type !== ActionTypes.GET_APP_PAYMENT_STATUS_SUCCESS) return;
        // The status is read from the store when the action passes, not through a selector, so a
        // payment change does not redraw the screen. This relies on the reply being stored before
        // the watcher runs. A refused reply leaves the rows' cart counts alone.
        if (!readLooseReply(appStore.getState().cart.paymentStatus).refused) flow.onOrderPaid();
      }),
    ) as unknown as () => void;
    return () => {
      stopRefresh();
      stopLogout();
      stopPaid();
      // Nothing sets the flow's `attached` flag back to true, so this effect must not run again
      // for the same flow: its dependencies have to stay the same for as long as the screen is
      // mounted.
      flow.detach();
    };
  }, [flow, dispatch, appStore]);
  useScreenTrace('ProductListing');

  // `useCallback` keeps the effect tied to focus alone. With a new function at each render, every
  // redraw would run `onBlur` and then `onFocus`, clearing the selection and reloading the list.
  useFocusEffect(
    useCallback(() => {
      // Only schedules the reload for a later task; if the screen loses focus before then, that
      // task does nothing.
      flow.onFocus();
      // Browsers have no hardware back key.
      const back = DeviceOS.isWeb()
        ? undefined
        : BackHandler.addEventListener('hardwareBackPress', flow.handleBackButtonClick);
      return () => {
        back?.remove();
        flow.onBlur();
      };
    }, [flow]),
  );

  // The task empties the per-category caches before it asks again, so a later tap on another
  // category fetches it anew. It does nothing while the session's current page is another one.
  useNetworkReconnect(flow.reconnectTask, SCREEN_RECONNECT_OPTIONS);

  const routeCategories = route.params?.categories;
  // Declared after the mount effect, so at mount the route's own list replaces the rail that
  // `initialSetup` has just set. It compares by identity: a new array with equal contents replaces
  // the rail again.
  useEffect(() => {
    if (routeCategories) flow.replaceRailCategories(routeCategories);
  }, [flow, routeCategories]);

  return (
    <View style={styles.screen} testID="screen-ProductListing">
      <View style={styles.header}>
        {DeviceOS.isIOS() ? <View style={styles.iosSpacer} /> : null}
        <NavigationHeader
          navigation={navigation}
          isHamburger
          hideBackArrow
          title="Our Menu"
          isSearch
          searchClickHandler={flow.searchClickHandler}
        />
      </View>
      <View style={styles.body}>
        <CategoryRail ref={rail} flow={flow} />
        <View style={styles.divider} />
        <View style={styles.products}>
          <FilterRow flow={flow} />
          <Line Top={4} />
          <ProductRows flow={flow} cardCallbacks={cardActions.cardCallbacks} />
        </View>
      </View>
      <CBottomCardDetail parentProps={navigation} />
      <ModalAlert
        visible={notAvailableShown}
        animationType="fade"
        testID="not-available-alert"
        header={AppConstants.APP_OOPS_TITLE}
        desc={NOT_AVAILABLE_TEXT}
        isBtnCenterAlign
        bgColor={Palette.black_color_50}
        cancelClickHandler={flow.closeAlertMsgPopUp}
        confirmClickHandler={flow.handleModalVisibility}
      />
      {cardActions.dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.mayo_egg_white_color },
  header: { backgroundColor: Palette.bbq_brown },
  iosSpacer: { height: 40 },
  body: { flex: 1, flexDirection: 'row' },
  divider: { width: 1.6, height: '100%', backgroundColor: Palette.dirt_brown_color_30 },
  products: { flex: 1, paddingLeft: 8 },
});
