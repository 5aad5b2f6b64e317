/*
 * Turns carts and checkout responses into the marketing events for completed, first, last and
 * cancelled purchases. Each event starts from shared blocks, takes its order id from the checkout
 * response, copies totals and coupon values from the cart data, and finally merges in the
 * flattened cart. The inputs are untyped, so each value passes through a converter or putDefined
 * on its way into the bag. Points earned and points reversed share one calculation,
 * pelbosFromTotal.
 */
import {
  asRecord,
  flattenCartForMarketing,
  isEmptyOrZero,
  localDateText,
  marketingBlocks,
  numberFromText,
  numberOrZero,
  orEmpty,
  putDefined,
} from '@/analytics/EventPropertyBlocks';
import { SessionState } from '@/core/SessionState';

import { pelbosFromTotal } from './purchaseValues';
import { sendMarketingEvent } from './send';

const orderIdOf = (checkoutResponse: unknown): unknown =>
  asRecord(checkoutResponse)?.request_order_id;

/** A successful payment, a first order and a cancelled one. */
export const purchaseEvents = {
  new_purchase: (cart?: unknown, checkoutResponse?: unknown): void => {
    const c = asRecord(cart);
    const bag = marketingBlocks('C', 'm', 'S', 'N', 'R');
    putDefined(bag, 'order_id', orderIdOf(checkoutResponse));
    putDefined(bag, 'cart_id', c?.id);
    // The next property carries the same figure under a second key, so a new source for one has to
    // be applied to the other.
    bag.cart_value = numberOrZero(c?.total_payable_amount);
    bag.total_payable_amount = numberOrZero(c?.total_payable_amount);
    // One coupon code fills the name, id and code keys.
    bag.coupon_name = orEmpty(c?.coupon_code);
    bag.coupon_id = orEmpty(c?.coupon_code);
    bag.coupon_code = orEmpty(c?.coupon_code);
    bag.coupon_value = numberOrZero(c?.discount);
    bag.discount = numberFromText(c?.discount);
    bag.total_price = numberOrZero(c?.total_price);
    bag.total_tax_amount = numberOrZero(c?.total_tax);
    bag.delivery_charges = numberFromText(c?.delivery_charges);
    bag.packing_charges = numberFromText(c?.packaging_charges);
    bag.discount_value = numberOrZero(c?.discount_value);
    bag.balance_pelbos = SessionState.availablePoints;
    // The type varies with the input: whole-number text for a readable non-zero total, the number
    // 0 otherwise.
    bag.pelbos_earned = pelbosFromTotal(c?.total_payable_amount);
    // The event name goes to the flattener as well as to the sender, so the two literals have to
    // change together.
    sendMarketingEvent('new_purchase', {
      ...bag,
      ...flattenCartForMarketing(cart, 'new_purchase'),
    });
  },

  last_order: (cart?: unknown, checkoutResponse?: unknown): void => {
    const c = asRecord(cart);
    const bag = marketingBlocks('C', 'm', 'N', 'S');
    putDefined(bag, 'order_id', orderIdOf(checkoutResponse));
    bag.order_value = numberOrZero(c?.total_payable_amount);
    // This is the day the event is sent; no date is read from the cart.
    bag.order_date = localDateText();
    bag.coupon_applied = orEmpty(c?.coupon_code);
    sendMarketingEvent('last_order', { ...bag, ...flattenCartForMarketing(cart, 'last_order') });
  },

  // Totals and coupon come from cartItemDetails, the flattened products from overallCartData. All
  // the parameters are unknown, so the type checker will not notice swapped arguments.
  first_purchase: (
    cartItemDetails?: unknown,
    checkoutResponse?: unknown,
    overallCartData?: unknown,
  ): void => {
    const details = asRecord(cartItemDetails);
    const bag = marketingBlocks('C', 'm', 'S', 'N', 'R');
    putDefined(bag, 'order_id', orderIdOf(checkoutResponse));
    bag.coupon_name = orEmpty(details?.coupon_code);
    bag.discount_value = numberOrZero(details?.discount_value);
    bag.cart_value = numberOrZero(details?.total_payable_amount);
    bag.pelbos_earned = pelbosFromTotal(details?.total_payable_amount);
    sendMarketingEvent('first_purchase', {
      ...bag,
      ...flattenCartForMarketing(overallCartData, 'first_purchase'),
    });
  },

  purchase_cancelled: (
    cartItemDetails?: unknown,
    checkoutResponse?: unknown,
    overallCartData?: unknown,
  ): void => {
    const details = asRecord(cartItemDetails);
    const overall = asRecord(overallCartData);
    const bag = marketingBlocks('C', 'm', 'S', 'R');
    putDefined(bag, 'order_id', orderIdOf(checkoutResponse));
    putDefined(bag, 'cart_id', details?.cart_id);
    bag.total_payable_amount = numberFromText(details?.total_payable_amount);
    // The refund is the whole payable total, the same value as total_payable_amount.
    bag.refund = numberFromText(details?.total_payable_amount);
    bag.coupon_name = orEmpty(overall?.coupon_code);
    bag.coupon_id = orEmpty(overall?.coupon_code);
    // Without a discount the value is empty text, not the number 0, so this key can hold either
    // type.
    bag.coupon_value = isEmptyOrZero(overall?.discount) ? '' : numberFromText(overall?.discount);
    // Uses the calculation behind pelbos_earned, so a cancelled total reverses exactly what the
    // same total earned.
    bag.pelbos_reversal = pelbosFromTotal(details?.total_payable_amount);
    sendMarketingEvent('purchase_cancelled', {
      ...bag,
      ...flattenCartForMarketing(overallCartData, 'purchase_cancelled'),
    });
  },
};
