import { useCallback } from 'react';

import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';
import { keepTipListing } from '@/core/session/sessionWriters';
import { readOutletInfo } from '@/data/contracts';
import { readReply } from '@/data/contracts/serverReply';
import { checkoutFamilies, getTipCharges } from '@/data/store/checkout';
import { useAppDispatch, useAppSelector, useFamilyOutcome } from '@/data/store/hooks';
import { selectHomeApiList } from '@/data/store/selectors';
import { CART_PAGE_TAG } from '@/screens/menu/cartLine';

import { tipListingRequest } from './tipRules';

/**
 * The outlet's delivery tips: `getTipListingApiCall` asks for them (at start-up, on
 * reconnecting and after the cart moved outlet); an accepted listing is kept for the
 * thank-you screen. A refusal or a lost reply leaves the kept listing as it was.
 */
export function useTipListing(): { getTipListingApiCall: () => void } {
  const dispatch = useAppDispatch();
  const homeList = useAppSelector(selectHomeApiList);
  const outletInfo = readOutletInfo(homeList);

  useFamilyOutcome(checkoutFamilies.tips, CART_PAGE_TAG, {
    success: (reply) => {
      const read = readReply(reply);
      if (read.kind === 'accepted' && Array.isArray(read.content)) keepTipListing(read.content);
    },
  });

  const getTipListingApiCall = useCallback((): void => {
    CrashLog.setLog(`${SessionState.currentPage} - getTipListingApiCall`);
    dispatch(
      getTipCharges(
        { postData: tipListingRequest(SessionState.outletId, outletInfo) },
        { key: CART_PAGE_TAG },
      ),
    );
  }, [dispatch, outletInfo]);

  return { getTipListingApiCall };
}
