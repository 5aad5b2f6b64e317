import { useEffect, useState } from 'react';

import { SessionState } from '@/core/SessionState';
import { setAvailablePoints } from '@/core/session/sessionWriters';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { getUserAvailablePoints, offersFamilies } from '@/data/store/offers';

import { MY_VOUCHER_KEY } from './useSavedDealsPaging';

/**
 * The balance in the header pill. The session holds it once the Pelbo tab or the side menu has
 * fetched it; until then it is 0, which would show a signed-in guest a balance they do not
 * have, so the screen asks for it itself then.
 */
export function useVoucherBalance(): number {
  const dispatch = useAppDispatch();
  const [balance, setBalance] = useState(SessionState.availablePoints);
  useEffect(() => {
    if (!SessionState.isUserLoggedIn || SessionState.availablePoints !== 0) return;
    dispatch(getUserAvailablePoints({ postData: {} }, { key: MY_VOUCHER_KEY }));
  }, [dispatch]);
  useFamilyOutcome(offersFamilies.balance, MY_VOUCHER_KEY, {
    success: (points) => {
      if (points === null) return;
      setAvailablePoints(points);
      setBalance(points);
    },
  });
  return balance;
}
