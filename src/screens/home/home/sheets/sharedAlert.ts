import { Analytics } from '@/analytics/Analytics';
import { CrashLog } from '@/analytics/CrashLog';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { AppConstants } from '@/core/AppConstants';
import { clearSizeChoice, endBankOffer } from '@/core/session/sessionWriters';
import { SessionState } from '@/core/SessionState';

import type { SliceView } from '../base/homeFields';
import { homeCrumb, type HomeInstance } from '../base/homeInstance';
import type { AlertContent, AlertSlice } from './alertState';

/** What the shared alert's confirm button does, by the alert's title. */
export type ConfirmTarget = 'exitApp' | 'storePage' | 'switchMode' | 'openCart' | 'close';

export const confirmTargetOf = (title: string): ConfirmTarget => {
  switch (title) {
    case AppConstants.APP_EXIT_TITLE:
      return 'exitApp';
    case AppConstants.APP_VERSION_CONTROL_TITLE:
      return 'storePage';
    case AppConstants.APP_MODE_CHANGE_DELIVERY_TITLE:
    case AppConstants.APP_MODE_CHANGE_RESTAURANT_TITLE:
      return 'switchMode';
    case AppConstants.APP_REMOVE_ITEM_FROM_CART_TITLE:
      return 'openCart';
    default:
      return 'close';
  }
};

/**
 * The no-store alert's texts: those of the last home reply, or the session's own until a
 * reply has given any, so the alert never opens blank.
 */
export type OutletStatusTexts = { outletStatusTitle: string; outletStatusText: string };

export const outletStatusAlertOf = (state: OutletStatusTexts): AlertContent => ({
  title: state.outletStatusTitle || SessionState.outlet_status_header,
  desc: state.outletStatusText || SessionState.outlet_status,
  isBtnCenterAlign: true,
  isNoInternet: false,
});

export type AlertTargets = {
  navToAppStore(): void;
  appModeToggleClickConfirmHandler(): void;
};

export type AlertRoutines = ReturnType<typeof createAlertRoutines>;

/**
 * The shared alert's buttons and its confirm dispatch, the no-store alert with the texts of
 * the last home reply, and the common error alert's button.
 */
export const createAlertRoutines = (
  home: HomeInstance,
  alerts: AlertSlice,
  outletStatus: SliceView<OutletStatusTexts>,
  targets: AlertTargets,
) => {
  const { showAlert } = alerts;

  const showOutletStatusAlert = (): void => showAlert(outletStatusAlertOf(outletStatus.get()));

  const closeCommonErrorAlertPopup = (): void => {
    CrashLog.setLog(`${SessionState.currentPage} - closeCommonErrorAlertPopup`);
    alerts.closeErrorAlert();
  };

  const closeAlertMsgPopUp = (): void => {
    homeCrumb('closeAlertMsgPopUp');
    if (alerts.view.get().alertContent.title === AppConstants.APP_REMOVE_ITEM_FROM_CART_TITLE)
      alerts.clearSharedAlert();
    else alerts.closeSharedAlert();
  };

  const exitAppPopUp = (): void => {
    homeCrumb('exitAppPopUp');
    clearSizeChoice();
    alerts.closeSharedAlert();
    home.nav.exitApp();
  };

  const navigateClickConfirmHandler = (): void => {
    homeCrumb('navigateClickConfirmHandler');
    Analytics.logEvent(EVENT_CATEORY.VIEW_CART_PAGE);
    alerts.closeSharedAlert();
    clearSizeChoice();
    home.nav.navigation.navigate('Cart');
  };

  const handleModalVisibility = (): void => {
    homeCrumb('handleModalVisibility');
    // Any confirm ends a pending bank offer.
    endBankOffer();
    switch (confirmTargetOf(alerts.view.get().alertContent.title)) {
      case 'exitApp':
        exitAppPopUp();
        return;
      case 'storePage':
        targets.navToAppStore();
        return;
      case 'switchMode':
        targets.appModeToggleClickConfirmHandler();
        return;
      case 'openCart':
        navigateClickConfirmHandler();
        return;
      case 'close':
        alerts.closeSharedAlert();
    }
  };

  /** The system back button: the exit question on Home, the navigation's own elsewhere. */
  const handleBackButtonClick = (): boolean => {
    homeCrumb('handleBackButtonClick');
    if (SessionState.currentPage !== 'Home') return false;
    clearSizeChoice();
    showAlert({
      title: AppConstants.APP_EXIT_TITLE,
      desc: AppConstants.APP_EXIT_DESC,
      isBtnCenterAlign: false,
      isNoInternet: false,
    });
    return true;
  };

  return {
    showAlert,
    showOutletStatusAlert,
    handleBackButtonClick,
    showErrorAlert: alerts.showErrorAlert,
    showErrorAlertLater: alerts.showErrorAlertLater,
    closeCommonErrorAlertPopup,
    closeAlertMsgPopUp,
    handleModalVisibility,
    exitAppPopUp,
  };
};
