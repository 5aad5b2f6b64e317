import { useState } from 'react';

import { createBankOfferRoutines } from './bankOffer/bankOfferRoutines';
import type { HomeInstance } from './base/homeInstance';
import { useHomeInstance } from './base/useHomeInstance';
import { useHomeBroadcasts, type BusTargets } from './busSubscriptions';
import { createCartSheetState } from './cartActions/cartSheetState';
import { createFeedState } from './feed/feedState';
import { createHomeListRoutines } from './feed/homeList';
import { createLinkRoutines } from './links/linkRoutines';
import { createFeedbackPromptRoutines } from './prompts/promptRoutines';
import { createModeState } from './serviceMode/modeState';
import { createModeRoutines } from './serviceMode/modeSwitch';
import { createPositionRoutines } from './serviceMode/positionChain';
import { createStartupRoutines } from './session/startupRequests';
import { useHomeStartup } from './session/useHomeStartup';
import { createUserState } from './session/userState';
import { createAlertState } from './sheets/alertState';
import { createAlertRoutines } from './sheets/sharedAlert';
import { useHomeAlerts } from './sheets/useHomeAlerts';
import { createStoreReactions, useStoreReactions } from './storeReactions';

/**
 * The parts of one Home's state, each owned by its feature: the others read a part through
 * its view and change it only through the functions its owner names.
 */
export const createHomeParts = (home: Pick<HomeInstance, 'timers'>) => ({
  alerts: createAlertState(home),
  mode: createModeState(),
  feed: createFeedState(),
  user: createUserState(),
  sheets: createCartSheetState(),
});

export type HomeParts = ReturnType<typeof createHomeParts>;

/**
 * Home's features for one instance, each built once from its own module and handed the
 * features it calls, so every call leads to its definition. The order is the dependency order:
 * nothing is bound later.
 */
export const createHomeFeatures = (home: HomeInstance, parts: HomeParts) => {
  const { alerts, mode: modeState, feed, user, sheets } = parts;
  const homeList = createHomeListRoutines(home, feed, {
    showPlace: modeState.showPlace,
    endDeliverySwitch: modeState.endDeliverySwitch,
    closeVoucher: sheets.closeVoucher,
  });
  const position = createPositionRoutines(home, modeState, homeList);
  const mode = createModeRoutines(home, modeState, alerts, homeList, position);
  const prompts = createFeedbackPromptRoutines(home, alerts);
  const startup = createStartupRoutines(home, user, alerts, homeList, position, prompts);
  const alertRoutines = createAlertRoutines(home, alerts, feed.view, {
    navToAppStore: () => startup.navToAppStore(user.view.get().versionContent),
    appModeToggleClickConfirmHandler: mode.appModeToggleClickConfirmHandler,
  });
  const bank = createBankOfferRoutines(home, alertRoutines);
  const links = createLinkRoutines(home, {
    homeListApi: (argument) => void homeList.homeListApi(argument),
    showAlert: alertRoutines.showAlert,
    showOutletStatusAlert: alertRoutines.showOutletStatusAlert,
    openBankOfferQR: bank.openBankOfferQR,
  });
  const reactions = createStoreReactions(home, {
    mode,
    homeList,
    links,
    startup,
    position,
    cartCount: modeState,
    sheets,
    alerts,
  });
  // What other screens' broadcasts ask of Home.
  const broadcasts: BusTargets = {
    hideLoggedInCard: startup.hideLoggedInCard,
    homeListApi: (argument) => void homeList.homeListApi(argument),
    homeListForAddress: homeList.homeListForAddress,
    getTokenApi: startup.getTokenApi,
    navigateToSetAddressOrHome: startup.navigateToSetAddressOrHome,
    callFeedbackResponseApi: prompts.callFeedbackResponseApi,
    setDefaultAppMode: mode.setDefaultAppMode,
    showPlace: modeState.showPlace,
    showAddress: modeState.showAddress,
    signedOut: user.signedOut,
  };
  return {
    homeList,
    position,
    mode,
    prompts,
    startup,
    alerts: alertRoutines,
    bank,
    links,
    reactions,
    broadcasts,
  };
};

export type HomeFeatures = ReturnType<typeof createHomeFeatures>;

/** Pull to refresh: the list without the loading placeholder, and the feedback status. */
export const pullToRefresh = ({
  homeList,
  prompts,
}: Pick<HomeFeatures, 'homeList' | 'prompts'>): void => {
  void homeList.homeListApi('refresh');
  prompts.callFeedbackResponseApi();
};

/**
 * Home's instance, the parts of its state and its features, each feature subscribed to what it
 * reacts to: the store's outcomes, the start-up steps, the broadcasts, the connection and the
 * back button. The prompts, links and card actions draw or own layers and are wired by the
 * screen.
 */
export function useHomeFeatures(): {
  home: HomeInstance;
  parts: HomeParts;
  features: HomeFeatures;
} {
  const home = useHomeInstance();
  const [{ parts, features, connectionLoss }] = useState(() => {
    const created = createHomeParts(home);
    const built = createHomeFeatures(home, created);
    return {
      parts: created,
      features: built,
      connectionLoss: {
        closeOrderReceived: built.prompts.closeOrderReceived,
        closeSizePicker: () => created.sheets.showSheet('sizePicker', false),
      },
    };
  });
  useHomeStartup(parts.user, features.startup);
  useHomeBroadcasts(home, features.broadcasts);
  // Its listener goes in before any mount step; its mount pass runs after them.
  useStoreReactions(home, features.reactions);
  useHomeAlerts(parts.alerts, features.alerts, connectionLoss);
  return { home, parts, features };
}
