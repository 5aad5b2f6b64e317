import { asRecord } from '@/core/values';
import { useAppSelector } from '@/data/store/hooks';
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
  outletInfo: unknown;
  /** The server cart's `alert`, for the freebie pop-up. */
  cartAlert: unknown;
};

/** What Home's feed and its layers read from the store, one field at a time. */
export const useHomeFeedData = (): HomeFeedData => {
  const menuList = useAppSelector(selectMenuList);
  const homeLoading = useAppSelector(selectHomeLoading);
  const cartLoading = useAppSelector(selectRedisCartLoading);
  const couponBusy = useAppSelector(selectCouponsLoader);
  const homeApiList = useAppSelector(selectHomeApiList);
  const postCart = useAppSelector(selectPostCart);
  return {
    feed: asRecord(menuList)?.getHomeOverAllResponse,
    busy: homeLoading === true || cartLoading === true,
    couponBusy: couponBusy === true,
    outletInfo: asRecord(asRecord(homeApiList)?.content)?.outlet_info,
    cartAlert: asRecord(postCart)?.alert,
  };
};
