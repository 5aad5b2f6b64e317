import { useIsFocused } from '@react-navigation/native';

import type { CartAlert, OutletInfo } from '@/data/contracts';
import { feedOf } from '@/data/contracts/homeFeed';
import { outletInfoOf } from '@/data/contracts/homeList';
import { cartAlertOf } from '@/data/contracts/serverCart';
import type { AppState } from '@/data/store/AppStore';
import { useAppSelector, useHeldSelector } from '@/data/store/hooks';
import {
  selectCouponsLoader,
  selectHomeApiList,
  selectHomeLoading,
  selectMenuList,
  selectPostCart,
  selectRedisCartLoading,
} from '@/data/store/selectors';

export type HomeFeedData = {
  /** The section replies in order, or nothing before the first feed. */
  feed: unknown;
  /** The home list or the server cart is loading. */
  busy: boolean;
  /** A coupon request is running. */
  couponBusy: boolean;
  /** `outlet_info` of the last home reply, for the address line. */
  outletInfo: OutletInfo | undefined;
  /** The server cart's `alert`, for the freebie pop-up. */
  cartAlert: CartAlert | undefined;
};

const selectCartAlert = (state: AppState): CartAlert | undefined =>
  cartAlertOf(selectPostCart(state));

// Each cart reply is parsed afresh: an alert that says what it said before is the same alert.
const sameAlert = (shown: CartAlert | undefined, next: CartAlert | undefined): boolean =>
  shown === next || JSON.stringify(shown) === JSON.stringify(next);

/**
 * What Home's feed and its layers read from the store, one field at a time. Out of sight, Home
 * keeps the feed and its loaders as they were: a cart request made on the menu would otherwise
 * lay the placeholder over the hidden feed and take it away again on the reply. The cart's
 * record is always followed, since the freebie pop-up may open over another screen.
 */
export const useHomeFeedData = (): HomeFeedData => {
  const held = !useIsFocused();
  const menuList = useHeldSelector(selectMenuList, held);
  const homeLoading = useHeldSelector(selectHomeLoading, held);
  const cartLoading = useHeldSelector(selectRedisCartLoading, held);
  const couponBusy = useHeldSelector(selectCouponsLoader, held);
  const homeApiList = useHeldSelector(selectHomeApiList, held);
  const cartAlert = useAppSelector(selectCartAlert, sameAlert);
  return {
    feed: feedOf(menuList),
    busy: homeLoading === true || cartLoading === true,
    couponBusy: couponBusy === true,
    outletInfo: outletInfoOf(homeApiList),
    cartAlert,
  };
};
