/** What a saved-deal card shows of its deal, and the cart bar's figures. */
import type { UserCoupon } from '@/data/contracts';

export const ADD_TO_CART_TEXT = 'ADD TO CART';
export const APPLY_VOUCHER_TEXT = 'APPLY VOUCHER';

export const footerTextOf = (item: Pick<UserCoupon, 'is_product'> | undefined): string =>
  item?.is_product === true ? ADD_TO_CART_TEXT : APPLY_VOUCHER_TEXT;

/** "veg" the veg mark, any other text the non-veg mark, nothing without tags. */
export const foodMarkOf = (tags: unknown): 'veg' | 'nonVeg' | 'none' => {
  if (typeof tags !== 'string' || tags === '') return 'none';
  return tags === 'veg' ? 'veg' : 'nonVeg';
};
