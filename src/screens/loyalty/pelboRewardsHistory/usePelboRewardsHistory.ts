/**
 * The history screen's logic: the visit's reports, the one-month first query, the period the
 * guest picks, and the alert of a refused reply with its retry.
 */
import { useEffect, useState } from 'react';

import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import { useAppDispatch } from '@/data/store/hooks';
import { getPelboHistory } from '@/data/store/offers';
import { createTimers, crumb, modalDelay } from '@/screens/menu/cartLine';
import { SCREEN_RECONNECT_OPTIONS, useNetworkReconnect } from '@/ui/connectivity';
import { historyMonthList, type HistoryMonthItem } from '@/ui/loyalty/loyaltyRules';

import { deviceUtcOffset, historyPeriodOf } from './historyRules';

const DEFAULT_MONTHS = 1;

export function usePelboRewardsHistory() {
  const dispatch = useAppDispatch();
  const [months, setMonths] = useState<HistoryMonthItem[]>(historyMonthList);
  const [monthValue, setMonthValue] = useState<number | null>(null);
  const [alertShown, setAlertShown] = useState(false);
  const [timers] = useState(createTimers);
  useEffect(() => () => timers.stopAll(), [timers]);

  const pelboHistoryApi = (count: number) => {
    crumb('pelboHistoryApi');
    const now = Date.now();
    dispatch(
      getPelboHistory(
        {
          postData: historyPeriodOf(now, count, deviceUtcOffset(now)),
          successCallback: (reply: unknown) => {
            const error = (reply as { error?: unknown } | undefined)?.error;
            if (error === 1 || error === true)
              timers.later(modalDelay(), () => setAlertShown(true));
          },
          errorCallback: () => undefined,
        },
        { key: AppConstants.PELBO_REWARDS_HISTORY },
      ),
    );
  };

  const init = () => {
    MarketingEvents.pelbo_history();
    EngagementEvents.pelbo_history();
    pelboHistoryApi(DEFAULT_MONTHS);
  };

  useEffect(() => {
    init();
    // Once per visit; the reconnect task runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNetworkReconnect(() => {
    if (SessionState.currentPage === 'PelboRewardsHistory') init();
  }, SCREEN_RECONNECT_OPTIONS);

  return {
    months,
    monthValue,
    /** The dropdown's choice: shown at once, then asked for. */
    selectMonth: (item: HistoryMonthItem) => {
      setMonthValue(item.monthValue);
      crumb('selectMonth');
      setMonths((list) =>
        list.map((option) => ({ ...option, isSelected: option.month === item.month })),
      );
      pelboHistoryApi(item.monthValue);
    },
    alertShown,
    closeCommonErrorAlertPopup: () => {
      crumb('closeCommonErrorAlertPopup');
      setAlertShown(false);
    },
    /** Retry asks for the default month, whatever the dropdown shows. */
    confirmClicked: () => {
      crumb('confirmClicked');
      pelboHistoryApi(DEFAULT_MONTHS);
      setAlertShown(false);
    },
  };
}
