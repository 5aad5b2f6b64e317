import { findSavedDeal, walletsStoreOf } from '../offers/wallets';
import type { OrderingState } from '../state';

/** What a redeemed deal lets a cart line be: its product in its size, on the house. */
export type OfferTerms = {
  productId: number;
  /** The deal's size; the product's first size when the deal names none. */
  variant?: string;
  pelbosToBurn: number;
  price: 0;
};

/** The terms of an offer code for one user; none for a code the user holds no deal of. */
export type OfferLookup = (code: string) => OfferTerms | undefined;

/**
 * The offer codes a user may put into the cart: those of deals the user redeemed and has not
 * ordered with yet. A product deal of this backend is always the product on the house.
 */
export const offerLookupFor =
  (state: OrderingState, userId: string | null): OfferLookup =>
  (code) => {
    if (userId === null || code === '') return undefined;
    const held = walletsStoreOf(state).heldCoupon(userId, code);
    const deal = held ? findSavedDeal(held.offer_id) : undefined;
    if (!deal?.product) return undefined;
    return {
      productId: deal.product.productId,
      variant: deal.product.variant,
      pelbosToBurn: deal.pelbos_to_burn,
      price: 0,
    };
  };
