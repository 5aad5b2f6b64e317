import { useState } from 'react';

import { createBankOfferRoutines } from './bankOffer/bankOfferRoutines';
import type { HomeInstance } from './base/homeInstance';
import { useHomeInstance } from './base/useHomeInstance';
import { useHomeBroadcasts, type BusTargets } from './busSubscriptions';
import { createHomeListRoutines } from './feed/homeList';
import { createLinkRoutines } from './links/linkRoutines';
import { createFeedbackPromptRoutines } from './prompts/promptRoutines';
import { createModeRoutines } from './serviceMode/modeSwitch';
import { createPositionRoutines } from './serviceMode/positionChain';
import { createStartupRoutines } from './session/startupRequests';
import { useHomeStartup } from './session/useHomeStartup';
import { createAlertRoutines } from './sheets/sharedAlert';
import { useHomeAlerts } from './sheets/useHomeAlerts';
import { createStoreReactions, useStoreReactions } from './storeReactions';

/**
 * Home's features for one instance, each built once from its own module and handed the
 * features it calls, so every call leads to its definition. The order is the dependency order:
 * nothing is bound later.
 */
export const createHomeFeatures = (home: HomeInstance) => {
  const homeList = createHomeListRoutines(home);
  const position = createPositionRoutines(home, homeList);
  const mode = createModeRoutines(home, homeList, position);
  const prompts = createFeedbackPromptRoutines(home);
  const startup = createStartupRoutines(home, homeList, position, prompts);
  const alerts = createAlertRoutines(home, {
    navToAppStore: () => startup.navToAppStore(home.state.get().versionContent),
    appModeToggleClickConfirmHandler: mode.appModeToggleClickConfirmHandler,
  });
  const bank = createBankOfferRoutines(home, alerts);
  const links = createLinkRoutines(home, {
    homeListApi: (argument) => void homeList.homeListApi(argument),
    showAlert: alerts.showAlert,
    showOutletStatusAlert: alerts.showOutletStatusAlert,
    openBankOfferQR: bank.openBankOfferQR,
  });
  const reactions = createStoreReactions(home, { mode, homeList, links, startup, position });
  // What other screens' broadcasts ask of Home.
  const broadcasts: BusTargets = {
    hideLoggedInCard: startup.hideLoggedInCard,
    homeListApi: (argument) => void homeList.homeListApi(argument),
    homeListForAddress: homeList.homeListForAddress,
    getTokenApi: startup.getTokenApi,
    navigateToSetAddressOrHome: startup.navigateToSetAddressOrHome,
    callFeedbackResponseApi: prompts.callFeedbackResponseApi,
    setDefaultAppMode: mode.setDefaultAppMode,
  };
  return { homeList, position, mode, prompts, startup, alerts, bank, links, reactions, broadcasts };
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
 * Home's instance and features, each feature subscribed to what it reacts to: the store's
 * outcomes, the start-up steps, the broadcasts, the connection and the back button. The
 * prompts, links and card actions draw or own layers and are wired by the screen.
 */
export function useHomeFeatures(): { home: HomeInstance; features: HomeFeatures } {
  const home = useHomeInstance();
  const [features] = useState(() => createHomeFeatures(home));
  useHomeStartup(home, features.startup);
  useHomeBroadcasts(home, features.broadcasts);
  // Its listener goes in before any mount step; its mount pass runs after them.
  useStoreReactions(home, features.reactions);
  useHomeAlerts(home, features.alerts, features.prompts);
  return { home, features };
}
