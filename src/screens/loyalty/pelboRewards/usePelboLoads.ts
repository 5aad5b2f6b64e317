/**
 * What the Pelbo tab loads and when: deals, FAQ, daily reward and balance at mount, again on a
 * login or a change of mode or place, and the balance it draws.
 */
import { useEffect, useState } from 'react';

import { AttributionEvents } from '@/analytics/AttributionEvents';
import { AppConstants } from '@/core/AppConstants';
import { useAppEvent } from '@/core/AppEventBus';
import { SessionState } from '@/core/SessionState';
import { clearPendingPush, setAvailablePoints } from '@/core/session/sessionWriters';
import { balanceOfReply } from '@/data/contracts';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import {
  getDailyRewards,
  getFaqContent,
  getLimitedDeals,
  getUserAvailablePoints,
  offersFamilies,
} from '@/data/store/offers';
import { crumb } from '@/screens/menu/cartLine';

import { pendingLinkIsPelboGame, reported } from './redeemRules';

export const PELBO_KEY = AppConstants.PELBO_REWARD;
// The daily reward and the shake game answer to the offers page's tag, as Home's do.
export const GAME_KEY = 'offerPage';

export type PelboLoads = {
  init: () => void;
  pelboListApi: () => void;
  getUserAvailablePointsApi: () => void;
  callDailyRewardsApi: () => void;
  /** The balance drawn: this screen's own reply, else what the session holds. */
  drawnBalance: number;
};

export function usePelboLoads(): PelboLoads {
  const dispatch = useAppDispatch();
  const [shownBalance, setShownBalance] = useState(0);

  const pelboListApi = () => {
    crumb('pelboListApi');
    dispatch(
      getLimitedDeals(
        { postData: { outlet_id: SessionState.outletId, offer_type: 'pelbos' } },
        { key: PELBO_KEY },
      ),
    );
  };
  const getUserAvailablePointsApi = () => {
    crumb('getUserAvailablePointsApi');
    dispatch(getUserAvailablePoints({ postData: {} }, { key: PELBO_KEY }));
  };
  const getFAQContentApi = () => {
    crumb('getFAQContentApi');
    dispatch(getFaqContent({}, { key: PELBO_KEY }));
  };
  const callDailyRewardsApi = () => {
    crumb('callDailyRewardsApi');
    dispatch(
      getDailyRewards({ postData: { outlet_id: SessionState.outletId } }, { key: GAME_KEY }),
    );
  };
  const init = () => {
    pelboListApi();
    getFAQContentApi();
    callDailyRewardsApi();
    getUserAvailablePointsApi();
  };

  useEffect(() => {
    init();
    // The loads run once per screen instance; later triggers are the events below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppEvent(AppConstants.ON_CLOSE_LOGIN_PAGE, (user) => {
    crumb('hideLoggedInCard');
    pelboListApi();
    getUserAvailablePointsApi();
    callDailyRewardsApi();
    if (user) {
      reported(() =>
        AttributionEvents.af_login({
          mobile: user.phone_no,
          NAME: user.name,
          email: user.email || '',
        }),
      );
    }
  });
  useAppEvent(AppConstants.ON_THEME_CHANGED, pelboListApi);
  useAppEvent(AppConstants.ON_LOCATION_SELECTED, pelboListApi);
  useAppEvent(AppConstants.LOGOUT_REFRESH, () => {
    setShownBalance(0);
    setAvailablePoints(0);
  });

  useFamilyOutcome(offersFamilies.balance, PELBO_KEY, {
    success: (reply) => {
      const points = balanceOfReply(reply);
      if (points === null) return;
      setAvailablePoints(points);
      setShownBalance(points);
    },
  });

  useFamilyOutcome(offersFamilies.dailyRewards, GAME_KEY, {
    success: (reply) => {
      if (reply.error) return;
      crumb('handleDailyRewardsResponse');
      if (pendingLinkIsPelboGame(SessionState.deeplinkData)) clearPendingPush();
    },
  });

  return {
    init,
    pelboListApi,
    getUserAvailablePointsApi,
    callDailyRewardsApi,
    drawnBalance: shownBalance || SessionState.availablePoints,
  };
}
