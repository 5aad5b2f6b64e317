/**
 * The cart screen's flow: its state, the start-up sequence, the subscriptions and timers it
 * holds while mounted, and its reactions to the store. What it draws is the screen's; the
 * line changes are the cart's host of the cart-line controller.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { useAppEvent } from '@/core/AppEventBus';
import { DeviceEvents } from '@/core/DeviceEvents';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { getIsDelivery, SessionState, type RecordOrEmpty } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import {
  chooseOrderType,
  clearSizeChoice,
  keepCouponReplies,
  setOrderTypeForMode,
  stopQtyLoader,
} from '@/core/session/sessionWriters';
import {
  isNetworkFailure,
  readAppliedCoupon,
  readCartRecord,
  readCouponApply,
  readSignedInUser,
  readStoredAddress,
  type AddressRecord,
  type ServerCartRecord,
} from '@/data/contracts';
import type { AppState } from '@/data/store/AppStore';
import { ActionTypes } from '@/data/store/ActionTypes';
import { checkoutFamilies } from '@/data/store/checkout';
import { useAppDispatch, useAppSelector, useFamilyOutcome } from '@/data/store/hooks';
import { selectHomeApiList } from '@/data/store/selectors';
import { watchActions } from '@/data/store/outcomeChannel';
import { markCartNoticeSeen, redisCartFamilies } from '@/data/store/redisCart';
import type { StoreAction } from '@/data/store/types';
import { useCheckout } from '@/screens/cart/checkout/useCheckout';
import { createTimers, crumb } from '@/screens/menu/cartLine';
import {
  InternetContext,
  isConnectedState,
  SCREEN_RECONNECT_OPTIONS,
  useNetworkReconnect,
} from '@/ui/connectivity';
import { hapticTouch } from '@/ui/hapticTouch';
import { useBackHandler, useScreenTrace } from '@/ui/screenResources';

import { CART_LOCK_LIFETIME_MS, fetchRandomString, renewCartLock } from './cartLock';
import { cartContentOf } from './cartLayoutRules';
import { createPlaceChanges } from './cartPlaceChanges';
import { navigateToChangeAddress, navToOfferListingPage } from './exits/cartExits';
import { useCharityProduct } from './charity/useCharityProduct';
import { CART_PAGE_KEY, getAddonsListApi } from './cartRequests';
import { useTipListing } from './tip/useTipListing';
import { createCartState } from './state/cartState';
import { createCartPageLine } from './lines/cartPageLine';

/**
 * The key carried by coupon requests from the coupons page. It tells their replies apart from
 * those of the cart's own requests, both in the action watcher and in the outcome handlers.
 */
const COUPONS_PAGE_KEY = 'CouponsUiPage';
export const COUPON_POPUP_MS = 3000;

/**
 * Holds just the two outcomes of each cart family. A request that is merely starting is not in the
 * set, so it cannot end the price loader.
 */
const REDIS_CART_TYPES = new Set<string>(
  Object.values(redisCartFamilies).flatMap((family) => [
    `${family.type}_SUCCESS`,
    `${family.type}_ERROR`,
  ]),
);

/** The rows' dine-in analytics, sent whenever the cart starts or turns to dine-in. */
const reportDineIn = () => {
  AttributionEvents.af_dinein();
  MarketingEvents.dinein_mode();
  EngagementEvents.delivery_mode('Dinein');
};

/** A value handlers read at the time they run, set again at every draw. */
const holder = <T>(initial: T) => {
  // A plain variable in a closure: setting it draws nothing, and whoever holds the object reads
  // the latest value through get.
  let value = initial;
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
    },
  };
};

/** The cart's own overlay for each stop before a checkout is sent. */
const GUARD_OVERLAY = {
  outletClosed: 'outletStatus',
  noStore: 'noStore',
  tableNumber: 'tableSheet',
} as const;

/**
 * The state, the controllers and the returned actions are made once per mount, inside useState
 * initialisers. Because they outlive the draw that made them, they must read changing values
 * through getters or holders; a value captured directly would stay as it was at the first draw.
 */
export function useCartScreen() {
  const dispatch = useAppDispatch();
  const reduxStore = useStore<AppState>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const connected = isConnectedState(useContext(InternetContext));
  const [connection] = useState(() => holder(connected));
  const [cart] = useState(() => createCartState(SessionState.order_type, SessionState.tableId));
  const { overlays, coupons, lines, place: placeState, checkout: choices } = cart;

  // The charity and tip requests, as their hooks hand them over at the latest draw.
  const charity = useCharityProduct(choices);
  const tips = useTipListing();
  const [listings] = useState(() => holder({ ...charity, ...tips }));
  // Without a dependency list this runs after every commit. Layout effects run before ordinary
  // ones, so the start-up effect already finds the current callbacks here.
  useLayoutEffect(() => listings.set({ ...charity, ...tips }));

  const payment = useCheckout({
    // Builds the checkout's input from the slices and the store at the moment it is called.
    // "Nothing chosen" is converted on the way: an empty address becomes null, and a null tip
    // becomes the empty text.
    cartState: () => {
      const { dineIn, selectedAddress } = placeState.view.get();
      const { selectedTip, charityTick, specialInstructions, cartLock } = choices.view.get();
      const { couponAppliedHere, appliedCouponReply } = coupons.view.get();
      const postCart = reduxStore.getState().redisCart.postCart as ServerCartRecord | undefined;
      return {
        cart: readCartRecord(postCart?.content),
        dineIn,
        address: selectedAddress === '' ? null : selectedAddress,
        selectedTipId: selectedTip === null ? '' : String(selectedTip),
        charityTicked: charityTick,
        instructions: specialInstructions,
        appliedCoupon: couponAppliedHere ? readAppliedCoupon(appliedCouponReply) : null,
        cartLocking: cartLock,
      };
    },
    // The guard's name picks the overlay, so a checkout stopped for tableNumber opens tableSheet.
    // A new guard needs an entry in the map above.
    onGuard: (guard) => overlays.show(GUARD_OVERLAY[guard]),
    openProgress: () => navigation.navigate('PaymentProgressScreen'),
    openThankYou: (params) => navigation.navigate('ThankYou', params),
    onAlert: (alert) => overlays.showAlert(alert.title, alert.text),
    onBusyChange: (busy) => choices.setBusy(busy),
  });

  const [parts] = useState(() => {
    const timers = createTimers();
    const reloadRecommendations = () => void getAddonsListApi(dispatch);
    const line = createCartPageLine({
      cart,
      dispatch,
      getState: reduxStore.getState,
      timers,
      isConnected: connection.get,
      goBack: () => navigation.goBack(),
      reloadRecommendations,
    });
    const place = createPlaceChanges({
      cart,
      dispatch,
      getState: reduxStore.getState,
      timers,
      reloadRecommendations,
      // The tip callback closes over the outlet info of its draw. Going through the holder at call
      // time asks with the current outlet after a change, where a captured callback would keep the
      // first one.
      reloadTips: () => listings.get().getTipListingApiCall(),
      goHome: () =>
        navigation.navigate('BottomTabs', { screen: 'Drawer', params: { screen: 'Home' } }),
    });
    /** Every action: the price loader ends with any cart reply but a coupon's from the coupons page. */
    const onAction = (action: StoreAction) => {
      // The controller and the session sync come before the type filter because they must see
      // every action, not just cart outcomes.
      line.handleOutcome(action);
      placeState.followSession();
      if (!REDIS_CART_TYPES.has(action.type)) return;
      // A coupon reply from the coupons page leaves the loader to its own handlers further down.
      // The same action type under another key ends the loader here.
      const fromCoupons =
        action.meta?.key === COUPONS_PAGE_KEY &&
        (action.type === ActionTypes.APPLY_REDIS_COUPON_SUCCESS ||
          action.type === ActionTypes.APPLY_REDIS_COUPON_ERROR);
      if (!fromCoupons) lines.billSettled();
    };
    return { timers, line, place, onAction };
  });
  const { timers, line, place, onAction } = parts;

  const checkIfLoggedIn = async () => {
    crumb('checkIfLoggedIn');
    const mobile = await SessionStorage.get('MOBILE_NO');
    // A missing or empty number changes nothing: this can mark the user as signed in but does not
    // sign anyone out.
    if (typeof mobile === 'string' && mobile !== '') choices.signedIn();
  };

  // Runs at mount and again on reconnecting, so each step has to bear repeating. The add-ons
  // request and the login check are not awaited; the charity and tip requests come after the
  // stored address has been read.
  const init = async () => {
    crumb('init');
    placeState.followSession();
    if (getIsDelivery()) setOrderTypeForMode(true);
    else {
      chooseOrderType('dinein');
      reportDineIn();
      placeState.chooseOrderType('dinein');
    }
    void getAddonsListApi(dispatch);
    void checkIfLoggedIn();
    const cached = readStoredAddress(await SessionStorage.getData('GET_USER_CACHED_ADDRESS'));
    if (SessionState.isUserLoggedIn && cached) placeState.chooseAddress(cached);
    const chosen = SessionState.selectedAddress;
    // Comes after the cached address so that it wins: with both present and isCartAddressSet true,
    // the address chosen in this session replaces the stored one.
    if (SessionState.isUserLoggedIn && chosen !== '' && SessionState.isCartAddressSet)
      placeState.chooseAddress(chosen as unknown as AddressRecord);
    listings.get().getCharityProductApiCall();
    listings.get().getTipListingApiCall();
  };

  useLayoutEffect(() => connection.set(connected));

  // Home's reading of a new home reply chooses the restaurant the cart names.
  const homeList = useAppSelector(selectHomeApiList);
  // The effect depends on the home reply only as a signal; the values themselves are taken from
  // the session.
  useEffect(() => placeState.followSession(), [homeList, placeState]);

  // The line changes hear every action: their answers come through the controller.
  useLayoutEffect(() => {
    // A layout effect, so the watcher is in place before the start-up effect sends its first
    // requests; attached later, it could miss their actions. On leaving, the watcher stops before
    // the controller is detached, so no action reaches a detached controller, and the shared
    // timers go last.
    line.attach();
    const stop = dispatch(watchActions((action) => onAction(action))) as unknown as () => void;
    return () => {
      stop();
      line.detach();
      timers.dispose();
    };
    // The parts are made once; onAction reads the current state through the stores.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void init();
    // A null text means no lock was obtained, and the kept one is left alone. The timer applies
    // the same rule each time the lock's lifetime has passed.
    void fetchRandomString().then((text) => {
      if (text !== null) choices.keepCartLock(text);
    });
    const renewal = timers.every(CART_LOCK_LIFETIME_MS, () => {
      void renewCartLock().then((text) => {
        if (text !== null) choices.keepCartLock(text);
      });
    });
    const addressListener = DeviceEvents.addListener('address_selected', place.addressSelected);
    return () => {
      renewal();
      addressListener.remove();
    };
    // Start-up runs once per mount; the reconnect hook reruns it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sets the order type again once the login page closes. Unlike start-up, it keeps takeaway when
  // that was the choice. The session and the screen state are set together in both of the other
  // modes, since each holds its own copy.
  const hideLoggedInCard = (record: RecordOrEmpty | undefined) => {
    crumb('hideLoggedInCard');
    placeState.followSession();
    if (getIsDelivery()) setOrderTypeForMode(true);
    else if (placeState.view.get().takeaway) {
      placeState.chooseOrderType('takeaway');
      chooseOrderType('takeaway');
    } else {
      placeState.chooseOrderType('dinein');
      chooseOrderType('dinein');
      reportDineIn();
    }
    void checkIfLoggedIn();
    const user = readSignedInUser(record);
    // The page can also close without a sign-in; the record then yields no user and no login event
    // is sent.
    if (user)
      AttributionEvents.af_login({
        mobile: user.phone_no,
        NAME: user.name,
        email: user.email || '',
      });
  };

  useAppEvent(AppConstants.ON_ADDRESS_ADDED, () => undefined);
  useAppEvent(AppConstants.ON_CLOSE_LOGIN_PAGE, (record) => hideLoggedInCard(record));
  useAppEvent(AppConstants.ON_CHANGE_OUTLET, place.onChangeOutlet);

  useBackHandler(() => {
    crumb('handleBackButtonClick');
    // These two clean-ups come before the page check, so they run even when the press is left to
    // another handler. Returning false passes the press on; true says it was dealt with here.
    clearSizeChoice();
    stopQtyLoader();
    if (SessionState.currentPage !== 'Cart') return false;
    navigation.goBack();
    return true;
  });

  useNetworkReconnect(() => {
    // The screen can stay mounted beneath another page; in that case a reconnect must not restart
    // the cart's flow.
    if (SessionState.currentPage !== 'Cart') return undefined;
    overlays.hide('customisationSheet');
    overlays.hide('taxTooltip');
    return init();
  }, SCREEN_RECONNECT_OPTIONS);

  // Remembers the previous connection so that only the step from connected to disconnected closes
  // the overlays. Mounting while offline starts at false and closes nothing.
  const wasConnected = useRef(connected);
  useEffect(() => {
    if (wasConnected.current && !connected) {
      overlays.hide('taxTooltip');
      overlays.hide('tableSheet');
      overlays.hide('commonAlert');
    }
    wasConnected.current = connected;
  }, [connected, overlays]);

  useScreenTrace('Cart');

  useFamilyOutcome(redisCartFamilies.combine, CART_PAGE_KEY, { success: place.onCombineReply });
  useFamilyOutcome(redisCartFamilies.removeCoupon, CART_PAGE_KEY, {
    success: place.onRemoveCouponReply,
    error: place.onRemoveCouponFailure,
  });
  useFamilyOutcome(redisCartFamilies.applyCoupon, COUPONS_PAGE_KEY, {
    // The arrow function is needed: onCouponApplied is a const declared further down, and naming
    // it directly here would throw while the hook is drawing. By the time a reply arrives it is
    // set.
    success: (reply) => onCouponApplied(reply as ServerCartRecord),
    error: (failure) => {
      if (isNetworkFailure(failure)) lines.billSettled();
    },
  });

  // Has three ends: refused, password needed and applied. Each lowers the price loader itself,
  // because the action watcher leaves these replies out.
  const onCouponApplied = (reply: ServerCartRecord) => {
    const stored = reduxStore.getState().redisCart.postCart as ServerCartRecord | undefined;
    const content = reply.content;
    const apply = readCouponApply(reply.message, content);
    // A reply without an error field counts as accepted, just like 0; an error of 1, for example,
    // is reported as a failed coupon and the coupon state stays untouched.
    if (reply.error !== 0 && reply.error !== undefined) {
      lines.billSettled();
      AttributionEvents.af_coupon({
        coupon_code: apply.failedCode,
        message: apply.failedMessage,
        status: 'fail',
      });
      return;
    }
    // The coupon is not applied yet, so its reply is kept for the password step and no success
    // event is sent.
    if (apply.needsPassword) {
      coupons.passwordAsked(content);
      lines.billSettled();
      keepCouponReplies({ applyCouponResponse: content as RecordOrEmpty });
      return;
    }
    // A stored cart already marked isApplied gets neither the popup nor its timer. Otherwise the
    // popup is lowered after 3000 ms, and the notice is marked on the cart record read when the
    // reply came.
    const withPopup = stored?.isApplied !== true;
    lines.billSettled();
    coupons.applied(content, withPopup);
    keepCouponReplies({ couponResponse: apply.content });
    if (withPopup)
      timers.later(COUPON_POPUP_MS, () => {
        coupons.popupLowered();
        markCartNoticeSeen(stored, 'isApplied');
      });
    AttributionEvents.af_coupon({
      coupon_code: reply.alert?.coupon_code,
      discount: reply.alert?.discount,
      message: reply.message,
      status: 'success',
    });
  };

  useFamilyOutcome(checkoutFamilies.addons, CART_PAGE_KEY, {
    success: (reply) => {
      // A refusal or a content that is no list is passed on as null, so the slice hears of either
      // result. Here error must be exactly 0; a missing field does not count as accepted.
      lines.recommendationsArrived(
        reply.error === 0 && Array.isArray(reply.content) ? reply.content : null,
      );
    },
  });
  // The screen's sections are drawn again only for what they show: what it hands them stays
  // the same object for the screen's life and reads the latest checkout when pressed.
  const [latestPayment] = useState(() => holder(payment));
  useLayoutEffect(() => latestPayment.set(payment));
  // Made once so that the sections receive the same functions at every draw. Checkout therefore
  // goes through latestPayment, and the cart content is read from the store at the press.
  const [actions] = useState(() => ({
    /** The address page in delivery mode, the restaurant finder otherwise. */
    navigateToChangeAddress: () =>
      navigateToChangeAddress(navigation, cartContentOf(reduxStore.getState().redisCart.postCart)),
    navToOfferListingPage: () =>
      navToOfferListingPage(navigation, cartContentOf(reduxStore.getState().redisCart.postCart)),
    /** The bar's "Checkout" and "Cod". A guest signs in first. */
    checkout: (paymentType: 'JUSPAY' | 'COD') => {
      crumb('checkout');
      // The busy check comes first, so a second press during a running checkout does nothing, not
      // even open the login page.
      if (choices.view.get().checkoutBusy) return;
      if (!choices.view.get().loggedIn) {
        navigation.navigate('LoginPage');
        return;
      }
      hapticTouch();
      void latestPayment.get().checkout(paymentType);
    },
    onLoginPressed: () => {
      crumb('onLoginPressed');
      navigation.navigate('LoginPage');
    },
    goBack: () => {
      clearSizeChoice();
      stopQtyLoader();
      navigation.goBack();
    },
  }));
  return { cart, line, place, ...actions };
}

/**
 * Derived from the hook, so a change to what it returns reaches the users of this type without a
 * second declaration to keep in step.
 */
export type CartScreenFlow = ReturnType<typeof useCartScreen>;
