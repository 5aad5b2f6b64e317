/*
 * Builds the routines of one Home and hands them the others they call. The home list comes first,
 * the position routines take it, and the mode and start-up routines take both. The result is one
 * flat object that also carries the store reactions, the subscription to broadcasts, the pull to
 * refresh and the back button.
 */
import { AppConstants } from '@/core/AppConstants';
import { clearSizeChoice } from '@/core/session/sessionWriters';
import { SessionState } from '@/core/SessionState';

import { createModeRoutines } from './serviceMode/modeSwitch';
import { createPositionRoutines } from './serviceMode/positionChain';
import { createHomeListRoutines } from './feed/homeList';
import { createStartupRoutines } from './session/startupRequests';
import { allEventEmitterTask } from './busSubscriptions';
import { homeCrumb, type HomeInstance } from './base/homeInstance';
import { createAlertRoutines } from './sheets/sharedAlert';
import { createStoreReactions } from './storeReactions';

/** Every routine of one Home instance, wired to each other. */
export const createHomeRoutines = (home: HomeInstance) => {
  const homeList = createHomeListRoutines(home);
  const position = createPositionRoutines(home, homeList);
  const alerts = createAlertRoutines(home, {
    // `startup` and `mode` are declared further down, so the arrows look them up when an alert
    // calls them. Reading their members here directly would fail.
    navToAppStore: () => startup.navToAppStore(home.state.get().versionContent),
    appModeToggleClickConfirmHandler: () => mode.appModeToggleClickConfirmHandler(),
  });
  const mode = createModeRoutines(home, homeList, position, alerts.showErrorAlertLater);
  const startup = createStartupRoutines(home, homeList, position);

  const reactions = createStoreReactions(home, alerts, {
    setSelectServicePopup: mode.setSelectServicePopup,
    menuResponseHandler: homeList.menuResponseHandler,
    handleOrderHistoryListSuccess: startup.handleOrderHistoryListSuccess,
    onCartCleared: mode.onCartCleared,
    addressRequestFailed: position.addressRequestFailed,
  });

  // Nothing is subscribed until this is called, and the caller gets back what
  // `allEventEmitterTask` returns.
  const subscribe = () =>
    allEventEmitterTask(home, {
      hideLoggedInCard: startup.hideLoggedInCard,
      homeListApi: (argument) => void homeList.homeListApi(argument),
      homeListForAddress: homeList.homeListForAddress,
      getTokenApi: startup.getTokenApi,
      navigateToSetAddressOrHome: startup.navigateToSetAddressOrHome,
      callFeedbackResponseApi: startup.callFeedbackResponseApi,
      setDefaultAppMode: mode.setDefaultAppMode,
    });

  /** Pull to refresh: the list without the loading placeholder, and the feedback status. */
  const pullToRefresh = (): void => {
    // Not waited for, so the feedback request does not depend on the list's reply.
    void homeList.homeListApi('refresh');
    startup.callFeedbackResponseApi();
  };

  /** The system back button: the exit question on Home, the navigation's own elsewhere. */
  const handleBackButtonClick = (): boolean => {
    homeCrumb('handleBackButtonClick');
    if (SessionState.currentPage !== 'Home') return false;
    clearSizeChoice();
    alerts.showAlert({
      title: AppConstants.APP_EXIT_TITLE,
      desc: AppConstants.APP_EXIT_DESC,
      isBtnCenterAlign: false,
      isNoInternet: false,
    });
    // True tells React Native that the press was handled; false above lets its usual back action
    // run.
    return true;
  };

  // On equal names a later spread would silently replace an earlier routine, so names must differ
  // between the groups.
  return {
    ...homeList,
    ...position,
    ...alerts,
    ...mode,
    ...startup,
    reactions,
    subscribe,
    pullToRefresh,
    handleBackButtonClick,
  };
};

export type HomeRoutines = ReturnType<typeof createHomeRoutines>;
