import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { getIsDelivery, SessionState, setIsDelivery } from '@/core/SessionState';
import { forgetSelectedRestaurant, markServiceChosen } from '@/core/session/sessionWriters';
import { toggleDelivery } from '@/data/store/home';
import { clearRedisCart } from '@/data/store/redisCart';
import { readClearCartReply, serverCartOf } from '@/data/contracts/serverCart';

import { homeCrumb, type HomeInstance } from '../base/homeInstance';
import type { HomeListRoutines } from '../feed/homeList';
import { isTextZero } from '../feed/homeListRequest';
import type { AlertSlice } from '../sheets/alertState';
import type { ModeSlice } from './modeState';
import type { PositionRoutines } from './positionChain';

/** The reply's failure text when a clear-cart answer must not flip the mode; none when it may. */
export const clearCartFailure = (reply: unknown): string | undefined => {
  const read = readClearCartReply(reply);
  if (read.kind === 'refused') return read.message;
  // An HTTP failure record carries no `error` at all: the cart was not cleared.
  if (read.kind === 'failed') return read.message || 'The cart could not be cleared';
  return undefined;
};

const isEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

export type ModeRoutines = ReturnType<typeof createModeRoutines>;

/** Switching between delivery and restaurant mode; a non-empty cart is cleared first. */
export const createModeRoutines = (
  home: HomeInstance,
  mode: ModeSlice,
  alerts: Pick<AlertSlice, 'showAlert' | 'closeSharedAlert' | 'showErrorAlertLater'>,
  homeList: HomeListRoutines,
  position: PositionRoutines,
) => {
  const logTheme = (): void =>
    Analytics.logEvent(EVENT_CATEORY.TOOGLETHEME, { label: getIsDelivery() });

  const switchNow = (toDelivery: boolean): void => {
    logTheme();
    setIsDelivery(toDelivery);
    if (!toDelivery && !isTextZero(SessionState.lat) && !isTextZero(SessionState.long)) {
      void homeList.homeListApi('');
    }
    if (toDelivery) forgetSelectedRestaurant();
    AppEventBus.emit('ON_THEME_SWITCH');
    if (getIsDelivery()) {
      home.dispatch(toggleDelivery());
      void position.getCurrentLocation();
    }
  };

  /** A switch request: asks first when the server cart holds items. */
  const appModeToggleHandler = (toDelivery: boolean, askAboutCart = true): void => {
    if (toDelivery) {
      AttributionEvents.af_delivery();
      mode.startDeliverySwitch();
    } else {
      AttributionEvents.af_restaurant();
    }
    const cartContent = serverCartOf(home.readStore().redisCart.postCart)?.content;
    if (askAboutCart && mode.view.get().cartCount !== 0 && !isEmptyList(cartContent)) {
      alerts.showAlert({
        title: getIsDelivery()
          ? AppConstants.APP_MODE_CHANGE_RESTAURANT_TITLE
          : AppConstants.APP_MODE_CHANGE_DELIVERY_TITLE,
        desc: AppConstants.APP_MODE_CHANGE_DESC,
        isBtnCenterAlign: false,
        isNoInternet: false,
      });
      return;
    }
    switchNow(toDelivery);
  };

  const appModeTextToggleHandler = (toDelivery: boolean): void => {
    homeCrumb('appModeTextToggleHandler');
    appModeToggleHandler(toDelivery);
  };

  const clearCartApi = (): void => {
    home.dispatch(clearRedisCart({}, { key: 'home' }));
  };

  /** The confirm of the cart question: the cart is cleared; the mode flips on the answer. */
  const appModeToggleClickConfirmHandler = (): void => {
    logTheme();
    AppEventBus.emit('ON_THEME_SWITCH');
    alerts.closeSharedAlert();
    clearCartApi();
  };

  /** The clear-cart answer of this screen's request. */
  const onCartCleared = (reply: unknown): void => {
    const failure = clearCartFailure(reply);
    if (failure !== undefined) {
      alerts.showErrorAlertLater(failure);
      return;
    }
    mode.countCart(0);
    setIsDelivery(!getIsDelivery());
    AppEventBus.emit('ON_THEME_SWITCH');
    AppEventBus.emit('ON_THEME_CHANGED');
    void homeList.homeListApi('');
    if (getIsDelivery()) forgetSelectedRestaurant();
  };

  /** Re-applies a mode another screen set; the cart question is never asked on this path. */
  const setDefaultAppMode = (isDelivery: boolean): void => {
    setIsDelivery(isDelivery);
    appModeToggleHandler(isDelivery, false);
  };

  /** Offers the service chooser until the guest has chosen once. */
  const setSelectServicePopup = (): void => {
    if (!SessionState.isServiceSelected) mode.showServiceChooser(true);
  };

  const onSelectService = (toDelivery: boolean): void => {
    if (toDelivery) appModeToggleHandler(true);
    markServiceChosen();
    mode.showServiceChooser(false);
  };

  return {
    appModeToggleHandler,
    appModeTextToggleHandler,
    appModeToggleClickConfirmHandler,
    clearCartApi,
    onCartCleared,
    setDefaultAppMode,
    setSelectServicePopup,
    onSelectService,
  };
};
