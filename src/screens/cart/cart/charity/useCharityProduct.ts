import { useCallback } from 'react';

import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';
import { keepCharityListing } from '@/core/session/sessionWriters';
import { readAcceptedCharity } from '@/data/contracts';
import { checkoutFamilies, getCharityProduct } from '@/data/store/checkout';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { CART_PAGE_TAG } from '@/screens/menu/cartLine';

import type { CheckoutSlice } from '../state/checkoutState';

export type CharityChoice = Pick<CheckoutSlice, 'view' | 'tickCharity'>;

/**
 * The outlet's charity item: `getCharityProductApiCall` asks for it; every accepted listing
 * puts the item in again (the guest opts out). A refusal or a lost reply changes nothing.
 */
export function useCharityProduct(checkout: CharityChoice): {
  getCharityProductApiCall: () => void;
} {
  const dispatch = useAppDispatch();

  useFamilyOutcome(checkoutFamilies.charity, CART_PAGE_TAG, {
    success: (reply) => {
      const listing = readAcceptedCharity(reply);
      if (!listing) return;
      keepCharityListing(listing);
      checkout.tickCharity(true);
    },
  });

  const getCharityProductApiCall = useCallback((): void => {
    CrashLog.setLog(`${SessionState.currentPage} - getCharityProductApiCall`);
    dispatch(getCharityProduct({ outlet_id: SessionState.outletId }, { key: CART_PAGE_TAG }));
  }, [dispatch]);

  return { getCharityProductApiCall };
}
