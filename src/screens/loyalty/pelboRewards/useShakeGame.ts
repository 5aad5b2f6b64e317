/**
 * The daily shake game: a tap on the reward opens the sheet and listens for one shake, which
 * asks the backend for the free Pelbos; the sheet then shows what was won.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { setShakeGameData } from '@/core/session/sessionWriters';
import type { DailyReward } from '@/data/contracts';
import { GENERIC_FAILURE_TEXT } from '@/data/contracts/serverReply';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { getFreePelbos, offersFamilies } from '@/data/store/offers';
import { Motion } from '@/platform/motion';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { crumb, modalDelay } from '@/screens/menu/cartLine';
import { InternetContext, isConnectedState } from '@/ui/connectivity';

import { costOf, reported } from './redeemRules';
import { startShakeListener, stopShakeListener } from './shakeSubscription';
import { GAME_KEY, type PelboLoads } from './usePelboLoads';
import type { PelboAlerts } from './useRedeemRoad';

export const SHAKE_ALERT_DELAY_MS = 500;

/**
 * `shaking` stays true from the opening of the sheet until an accepted reply sets `earned`, which
 * is 0 before that.
 */
export type ShakeGame = { reward: DailyReward; shaking: boolean; earned: number };

/** A reward plays only when it is the free game (the number 0) and not yet played. */
export const isPlayable = (reward: DailyReward): boolean =>
  reward.is_user_completed_game !== true && reward.pelbos_to_burn === 0;

/**
 * `shakeHandler` opens the sheet and starts the listener, `shakeDone` turns the shake into a
 * request, and the outcome handler below either fills in the winnings or closes the sheet.
 */
export function useShakeGame(
  loads: PelboLoads,
  alerts: PelboAlerts,
  openLogin: () => void,
  later: (ms: number, run: () => void) => void,
) {
  const dispatch = useAppDispatch();
  const connected = isConnectedState(useContext(InternetContext));
  const [game, setGame] = useState<ShakeGame | null>(null);
  // A ref beside the `game` state, so that callbacks read the present value and not that of an
  // older render. It is true from the sheet's opening until a reply, a stop or a close.
  const shaking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React may run an effect's cleanup and then
    // the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopShakeListener();
    };
  }, []);

  const stopGame = () => {
    shaking.current = false;
    setGame(null);
    stopShakeListener();
  };

  const shakeDone = () => {
    crumb('shakeDone');
    // Stopped before the request goes out, so continued shaking does not ask a second time.
    stopShakeListener();
    reported(() => AttributionEvents.af_shakegame());
    dispatch(getFreePelbos({ postData: {} }, { key: GAME_KEY }));
  };

  const shakeHandler = async (reward: DailyReward) => {
    crumb('shakeHandler');
    // The browser asks the guest for the motion sensors only from within the tap itself.
    const allowed = Motion.requestPermission();
    // Kept in the session because the shake reports sent after the reply read the reward from
    // there.
    setShakeGameData({ ...reward });
    const isIn = (await SessionStorage.get('MOBILE_NO')) ?? '';
    // Offline the tap ends here, before the login check, so a guest without a connection is not
    // sent to the login page.
    if (!connected) return;
    if (isIn === '') {
      later(0, openLogin);
      return;
    }
    if (!isPlayable(reward)) return;
    // The sheet and the listener start together once the modal delay has passed, so a shake made
    // before the sheet is up does not count.
    later(modalDelay(), () => {
      shaking.current = true;
      setGame({ reward, shaking: true, earned: 0 });
      startShakeListener(shakeDone);
      void allowed.then((granted) => {
        if (!granted) Logger.debug('[Shake Debug] Motion sensors refused');
      });
    });
  };

  useFamilyOutcome(offersFamilies.freePelbos, GAME_KEY, {
    success: (read) => {
      shaking.current = false;
      const content = read.kind === 'accepted' ? read.content : undefined;
      const earned = costOf(content?.pelbos_earned);
      // The test is against null, so a win of 0 still counts as a result. An accepted reply for
      // which `costOf` gives null takes the refusal path below.
      if (content && earned !== null) {
        reported(() => {
          MarketingEvents.shake_game(SessionState.shakeGameData, content);
          EngagementEvents.shake_game(SessionState.shakeGameData, content);
        });
        // A sheet closed while the request was out stays closed.
        setGame((open) => (open ? { ...open, shaking: false, earned } : open));
        reported(() => AttributionEvents.af_play_now({ ...content }));
        stopShakeListener();
        // The award changes both the daily reward and the balance, so both are loaded again, and
        // the bus events tell listeners elsewhere.
        loads.callDailyRewardsApi();
        loads.getUserAvailablePointsApi();
        AppEventBus.emit(AppConstants.REFRESH_USERPOINTS);
        AppEventBus.emit(AppConstants.REFRESH_HVWALL);
        return;
      }
      stopGame();
      const text = read.message;
      // The wait happens here, so `showMessage` gets 0 and runs at once. Waiting here allows a
      // check, when the 500 ms are over, that the tab is still mounted.
      later(SHAKE_ALERT_DELAY_MS, () => {
        if (mounted.current) alerts.showMessage(text || GENERIC_FAILURE_TEXT, 0);
      });
    },
    error: (failure) => {
      const code = (failure as { code?: unknown } | undefined)?.code;
      // On iOS a 503 received on the Pelbo page closes the sheet 200 ms late; other failures close
      // it at once.
      const waits = DeviceOS.isIOS() && code === 503 && SessionState.currentPage === 'PelboRewards';
      if (waits) later(200, stopGame);
      else stopGame();
    },
  });

  // Holds the previous connection state, so only a drop from online to offline closes the game.
  // Mounting while offline is false to false and does nothing.
  const wasConnected = useRef(connected);
  useEffect(() => {
    if (wasConnected.current && !connected) {
      setGame(null);
      if (shaking.current) {
        shaking.current = false;
        stopShakeListener();
      }
    }
    wasConnected.current = connected;
  }, [connected]);

  return {
    game,
    shakeHandler: (reward: DailyReward) => void shakeHandler(reward),
    closeGame: () => {
      setGame(null);
      // The listener needs stopping only while a game is still waiting; once a win is shown it has
      // already been stopped.
      if (shaking.current) {
        shaking.current = false;
        stopShakeListener();
      }
    },
  };
}
