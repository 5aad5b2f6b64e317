/**
 * The saved deals a page at a time: who asks for which page, how a reply goes through the
 * paging rule, and when scrolling asks for more.
 */
import { useState } from 'react';

import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { useAppEvent } from '@/core/AppEventBus';
import { SessionState } from '@/core/SessionState';
import type { UserCoupon } from '@/data/contracts';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { getUserCoupons, offersFamilies } from '@/data/store/offers';
import { crumb } from '@/screens/menu/cartLine';

import { acceptPage, asksNextPage, PAGE_SIZE, type PagingState } from './pagingRules';

export const MY_VOUCHER_KEY = 'myVoucher';
export const LOADING_OFF_DELAY_MS = 500;
/** What the guest reads when the saved deals could not be fetched, instead of the type. */
export const SAVED_DEALS_FAILED_TEXT = 'We could not load your saved deals. Please try again.';

const FIRST: PagingState<UserCoupon> = { deals: [], pageNo: 1, pagingEnabled: false };

export function useSavedDealsPaging(
  later: (ms: number, run: () => void) => void,
  showAlert: (text: string) => void,
) {
  const dispatch = useAppDispatch();
  const [paging, setPaging] = useState(FIRST);
  const [loading, setLoading] = useState(false);
  const [requestOut, setRequestOut] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [engagementReported, setEngagementReported] = useState(false);

  const getUserCouponsApi = (pageNo: number) => {
    crumb('getUserCouponsApi');
    setRequestOut(true);
    dispatch(
      getUserCoupons(
        { outlet_id: SessionState.outletId, page_no: pageNo, offset: PAGE_SIZE },
        { key: MY_VOUCHER_KEY },
      ),
    );
  };

  /** The list starts again from page 1, under the shimmer. */
  const restart = () => {
    setPaging(FIRST);
    setLoading(true);
    getUserCouponsApi(1);
  };

  useAppEvent(AppConstants.REFRESH_MY_VOUCHER, restart);

  useFamilyOutcome(offersFamilies.savedDeals, MY_VOUCHER_KEY, {
    success: (read) => {
      const content = read.kind === 'accepted' ? read.content : undefined;
      MarketingEvents.saved_vorndeals(content);
      if (!engagementReported) {
        EngagementEvents.saved_vorndeals(content);
        setEngagementReported(true);
      }
      setRequestOut(false);
      setLoading(false);
      if (read.kind !== 'accepted') {
        setPaging((now) => ({ ...now, deals: [] }));
        return;
      }
      crumb('handleUserCouponsResponse');
      setLoadingMore(false);
      setPaging((now) => acceptPage(now, content));
    },
    error: (failure) => {
      const end = () => {
        setRequestOut(false);
        setLoading(false);
      };
      if ((failure as { code?: unknown } | undefined)?.code === 503) {
        later(LOADING_OFF_DELAY_MS, end);
        return;
      }
      end();
      showAlert(SAVED_DEALS_FAILED_TEXT);
    },
  });

  return {
    ...paging,
    loading,
    setLoading,
    requestOut,
    loadingMore,
    getUserCouponsApi,
    /** The list emptied and the page back at 1 (a mode flip); its reload comes by broadcast. */
    empty: (pageBack: boolean) =>
      setPaging((now) => ({ ...now, deals: [], pageNo: pageBack ? 1 : now.pageNo })),
    contentScroll: (offsetY: number) => {
      crumb('contentScroll');
      if (
        asksNextPage(offsetY, {
          dealCount: paging.deals.length,
          loadingMore,
          pagingEnabled: paging.pagingEnabled,
        })
      ) {
        setLoadingMore(true);
        getUserCouponsApi(paging.pageNo);
      }
    },
    /** "No Vorn Deals available": before any reply went through the paging rule. */
    showsNone:
      paging.deals.length === 0 && !requestOut && !loading && !loadingMore && !paging.pagingEnabled,
  };
}
