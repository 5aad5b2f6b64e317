/**
 * The Pelbo tab's logic: its loads, the road from a deal tap to the cart, and the shake game,
 * sharing the tab's two alerts. Outcomes come back through the store; the screen draws this.
 */
import { useEffect, useState } from 'react';

import { SessionState } from '@/core/SessionState';
import { createTimers, crumb } from '@/screens/menu/cartLine';

import { usePelboLoads } from './usePelboLoads';
import { useRedeemRoad, type PelboAlerts } from './useRedeemRoad';
import { useShakeGame } from './useShakeGame';

export type PelboNavigation = { navigate: (route: 'LoginPage' | 'PelboRewardsHistory') => void };

export function usePelboRewards(navigation: PelboNavigation) {
  const [timers] = useState(createTimers);
  useEffect(() => () => timers.stopAll(), [timers]);
  const later = (ms: number, run: () => void) => {
    if (ms <= 0) run();
    else timers.later(ms, run);
  };
  const [noStore, setNoStore] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const alerts: PelboAlerts = {
    showMessage: (text, delayMs) => later(delayMs, () => setMessage(text)),
    showNoStore: () => setNoStore(true),
  };
  const openLogin = () => navigation.navigate('LoginPage');

  const loads = usePelboLoads();
  const redeem = useRedeemRoad(loads, alerts, openLogin, later);
  const shake = useShakeGame(loads, alerts, openLogin, later);

  return {
    init: loads.init,
    drawnBalance: loads.drawnBalance,
    redeem,
    shake,
    noStore,
    message,
    /** The close cross of the burn sheet and of the shake sheet. */
    onClosePress: () => {
      crumb('onClosePress');
      redeem.closeBurnSheet();
      shake.closeGame();
    },
    onLoginOrNot: () => {
      crumb('onLoginOrNot');
      navigation.navigate(SessionState.isUserLoggedIn ? 'PelboRewardsHistory' : 'LoginPage');
    },
    closeNoStorePopUp: () => {
      crumb('closeNoStorePopUp');
      setNoStore(false);
    },
    closeCommonErrorAlertPopup: () => {
      crumb('closeCommonErrorAlertPopup');
      setMessage(null);
    },
  };
}
