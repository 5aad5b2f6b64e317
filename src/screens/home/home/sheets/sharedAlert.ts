import { Analytics } from '@/analytics/Analytics';
import { CrashLog } from '@/analytics/CrashLog';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { AppConstants } from '@/core/AppConstants';
import { clearSizeChoice, endBankOffer } from '@/core/session/sessionWriters';
import { SessionState } from '@/core/SessionState';

import { EMPTY_ALERT, type AlertContent, type HomeScreenState } from '../base/homeState';
import { homeCrumb, type HomeInstance } from '../base/homeInstance';

/** How long after a failed reply the common error alert opens. */
export const ERROR_ALERT_DELAY_MS = 350;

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
export const outletStatusAlertOf = (state: HomeScreenState): AlertContent => ({
  title: state.outletStatusTitle || SessionState.outlet_status_header,
  desc: state.outletStatusText || SessionState.outlet_status,
  isBtnCenterAlign: true,
  isNoInternet: false,
});

/** Closes the shared alert, whatever it shows. */
export const closeSharedAlert = (home: HomeInstance): void =>
  home.state.set({ alertVisible: false });

/** The message goes in now; the alert opens a moment after the failed reply. */
export const showErrorAlertLater = (home: HomeInstance, message: string): void => {
  home.state.set({ alertContent: { ...EMPTY_ALERT, desc: message } });
  home.timers.later(ERROR_ALERT_DELAY_MS, () => home.state.set({ errorAlertVisible: true }));
};

export type AlertTargets = {
  navToAppStore(): void;
  appModeToggleClickConfirmHandler(): void;
};

export type AlertRoutines = ReturnType<typeof createAlertRoutines>;

/** The shared alert, its confirm dispatch, and the common error alert. */
export const createAlertRoutines = (home: HomeInstance, targets: AlertTargets) => {
  const { state } = home;

  const showAlert = (alertContent: AlertContent): void =>
    state.set({ alertContent, alertVisible: true });

  const showOutletStatusAlert = (): void => showAlert(outletStatusAlertOf(state.get()));

  const closeCommonErrorAlertPopup = (): void => {
    CrashLog.setLog(`${SessionState.currentPage} - closeCommonErrorAlertPopup`);
    state.set({ errorAlertVisible: false });
  };

  const closeAlertMsgPopUp = (): void => {
    homeCrumb('closeAlertMsgPopUp');
    const { alertContent } = state.get();
    state.set(
      alertContent.title === AppConstants.APP_REMOVE_ITEM_FROM_CART_TITLE
        ? { alertVisible: false, alertContent: { ...alertContent, ...EMPTY_ALERT } }
        : { alertVisible: false },
    );
  };

  const exitAppPopUp = (): void => {
    homeCrumb('exitAppPopUp');
    clearSizeChoice();
    state.set({ alertVisible: false });
    home.nav.exitApp();
  };

  const navigateClickConfirmHandler = (): void => {
    homeCrumb('navigateClickConfirmHandler');
    Analytics.logEvent(EVENT_CATEORY.VIEW_CART_PAGE);
    state.set({ alertVisible: false });
    clearSizeChoice();
    home.nav.navigation.navigate('Cart');
  };

  const handleModalVisibility = (): void => {
    homeCrumb('handleModalVisibility');
    // Any confirm ends a pending bank offer.
    endBankOffer();
    switch (confirmTargetOf(state.get().alertContent.title)) {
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
        state.set({ alertVisible: false });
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
    showErrorAlertLater: (message: string): void => showErrorAlertLater(home, message),
    closeCommonErrorAlertPopup,
    closeAlertMsgPopUp,
    handleModalVisibility,
    exitAppPopUp,
  };
};
