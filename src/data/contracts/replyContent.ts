/**
 * Readers of the `content` of replies that the cart-line hosts take apart: each turns the raw
 * reply into the record it is, once, where it enters.
 */
import { asRecord } from '@/core/values';

import type { RedeemedCoupon } from './offers';
import type { CustomiseData } from './product';

const contentOf = (reply: unknown) => asRecord(asRecord(reply)?.content);

/** The customisation reply's content (also the linked product's), or undefined without one. */
export const customiseDataOf = (reply: unknown): CustomiseData | undefined =>
  contentOf(reply) as CustomiseData | undefined;

/** A linked product's reply that came with content but without option groups. */
export const lacksOptionGroups = (reply: unknown): boolean => {
  const content = contentOf(reply);
  return content !== undefined && !Array.isArray(content.result);
};

/** The coupon a redeem reply hands over; an empty record when it carries none. */
export const redeemedCouponOf = (reply: unknown): RedeemedCoupon =>
  (contentOf(reply) ?? {}) as RedeemedCoupon;

/** Whether a cart reply carries a cart: one with rows, or one emptied (content of length 0). */
export const carriesCart = (reply: unknown): boolean => {
  const content = asRecord(reply)?.content;
  if (Array.isArray(content) || content === '') return true;
  const items = asRecord(content)?.cart_items;
  return items !== null && typeof items === 'object';
};
