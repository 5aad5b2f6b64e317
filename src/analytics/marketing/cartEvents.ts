/*
 * Reports the steps from cart to payment as marketing events. Each method here narrows its loosely
 * typed arguments with asRecord, starts a bag from marketingBlocks, adds cart, offer or summary
 * fields and passes it to sendMarketingEvent. All of them run synchronously and keep no state
 * between calls; the session is read when the event is raised. The purchase events are spread in
 * last, so a member there would replace one of the same name here.
 */
import {
  asList,
  asRecord,
  isEmptyOrZero,
  isMissing,
  marketingBlocks,
  numberFromText,
  numberOrZero,
  orEmpty,
  putDefined,
  utcTimeStamp,
} from '@/analytics/EventPropertyBlocks';
import { SessionState } from '@/core/SessionState';

import { purchaseEvents } from './purchaseEvents';
import { sendMarketingEvent } from './send';

/**
 * An offer holds its details one level down, under item. A missing offer yields no item instead of
 * a throw, and callers read on with optional chaining.
 */
const offerItem = (offer: unknown) => asRecord(asRecord(offer)?.item);

/** Price of an add-on product: its first variant in its first variant category. */
const addonPrice = (addon: Record<string, unknown> | undefined): number => {
  // For variant_category [{ variants: [{ price: '49' }, { price: '79' }] }] the text '49' is
  // converted and '79' is ignored. A gap at any level ends in numberFromText being given
  // undefined.
  const category = asRecord(asList(addon?.variant_category)?.[0]);
  return numberFromText(asRecord(asList(category?.variants)?.[0])?.price);
};

/** Cart, coupons, checkout and payment. */
export const cartEvents = {
  view_order: (summary?: unknown): void => {
    const bag = marketingBlocks('C', 'S');
    putDefined(bag, 'item_count', asRecord(summary)?.item_count);
    putDefined(bag, 'order_total', asRecord(summary)?.order_total);
    sendMarketingEvent('view_order', bag);
  },

  // The product comes from the add-on, the coupon and discount from the cart, and the category
  // from the name of the group the add-on is listed in.
  cart_sides: (addon?: unknown, cart?: unknown, group?: unknown): void => {
    const product = asRecord(addon);
    const cartRecord = asRecord(cart);
    const bag = marketingBlocks('C', 'S');
    putDefined(bag, 'product_name', product?.name);
    putDefined(bag, 'product_id', product?.addon_entity_id);
    bag.price = addonPrice(product);
    bag.coupon_name = orEmpty(cartRecord?.coupon_code);
    bag.discount = orEmpty(cartRecord?.discount);
    putDefined(bag, 'category', asRecord(group)?.name);
    sendMarketingEvent('cart_sides', bag);
  },

  view_offers: (cart?: unknown): void => {
    const bag = marketingBlocks('C', 'S');
    putDefined(bag, 'cart_value', asRecord(cart)?.total_payable_amount);
    sendMarketingEvent('view_offers', bag);
  },

  coupon_apply: (offer?: unknown, cart?: unknown, outcome?: unknown): void => {
    const item = offerItem(offer);
    const cartRecord = asRecord(cart);
    const bag = marketingBlocks('C', 'S', 'R', 'N');
    bag.cart_value = numberOrZero(cartRecord?.total_payable_amount);
    putDefined(bag, 'coupon_name', item?.coupon_code);
    putDefined(bag, 'isSuccessfull', outcome);
    // The offer's own discount is preferred, and the cart's replaces it when that is empty or
    // zero: an offer value of 0 with a cart discount of 50 reports 50, while an offer value of 20
    // reports 20.
    putDefined(
      bag,
      'discount_value',
      isEmptyOrZero(item?.discount_value) ? cartRecord?.discount : item?.discount_value,
    );
    // The order_id key carries the cart's redemption_id; coupon_remove fills the same key from the
    // coupon response.
    bag.order_id = orEmpty(cartRecord?.redemption_id);
    bag.coupon_apply_time = utcTimeStamp();
    bag.date_validity = orEmpty(item?.expire_date);
    sendMarketingEvent('coupon_apply', bag);
  },

  // The arguments are not in the order of coupon_apply: the cart comes first and the offer second.
  // Coupon name, discount and redemption come from the response, and the offer supplies only the
  // expiry date.
  coupon_remove: (cart?: unknown, offer?: unknown, couponResponse?: unknown): void => {
    const applied = asRecord(couponResponse);
    const bag = marketingBlocks('C', 'S', 'R', 'N');
    bag.cart_value = numberFromText(asRecord(cart)?.total_payable_amount);
    putDefined(bag, 'coupon_name', applied?.coupon_code);
    putDefined(bag, 'discount', applied?.discount);
    bag.order_id = orEmpty(applied?.redemption_id);
    bag.coupon_remove_time = utcTimeStamp();
    bag.date_validity = orEmpty(offerItem(offer)?.expire_date);
    sendMarketingEvent('coupon_remove', bag);
  },

  set_delivery_address: (address?: unknown): void => {
    const record = asRecord(address);
    const bag = marketingBlocks('C', 'S');
    putDefined(bag, 'lat', record?.latitude);
    putDefined(bag, 'long', record?.longitude);
    // Without an address record the key is left out altogether. With one, a missing part becomes
    // empty text but keeps its separator, so no landmark, address '12' and location 'Park' give ',
    // 12, Park'.
    if (record) {
      bag.address = [record.landmark, record.address, record.location]
        .map((part) => (isMissing(part) ? '' : String(part)))
        .join(', ');
    }
    sendMarketingEvent('set_delivery_address', bag);
  },

  checkout: (summary?: unknown, cart?: unknown): void => {
    const cartRecord = asRecord(cart);
    const bag = marketingBlocks('order_mode', 'city', 'pelbo_points', 'S', 'N', 'R');
    // When the session has no city name, the selected restaurant's city replaces the one from the
    // block. If the restaurant's city is null or undefined as well, the session's empty value is
    // written back.
    if (!SessionState.CityName) {
      bag.city = asRecord(SessionState.selected_restaurant)?.city ?? SessionState.CityName;
    }
    // The payable amount is sent twice: converted to a number as cart_value and as received in
    // total_payable.
    bag.cart_value = numberFromText(asRecord(summary)?.total_payable_amount);
    putDefined(bag, 'total_payable', asRecord(summary)?.total_payable_amount);
    bag.coupon_name = orEmpty(cartRecord?.coupon_code);
    bag.discount_value = numberOrZero(cartRecord?.discount);
    // Sent as the text 'true' or 'false', not as a boolean; a missing list and an empty one both
    // give 'false'.
    bag.freebie_products = asList(cartRecord?.freebie_products)?.length ? 'true' : 'false';
    sendMarketingEvent('checkout', bag);
  },

  make_payment: (requestId?: unknown, cart?: unknown, isCashOnDelivery?: unknown): void => {
    const cartRecord = asRecord(cart);
    const bag = marketingBlocks('C', 'S');
    putDefined(bag, 'order_id', requestId);
    putDefined(bag, 'cart_id', cartRecord?.id);
    bag.cart_value = numberFromText(cartRecord?.total_payable_amount);
    bag.coupon_name = orEmpty(cartRecord?.coupon_code);
    // The coupon code fills both the name and the ID.
    bag.coupon_id = orEmpty(cartRecord?.coupon_code);
    bag.coupon_value = numberFromText(cartRecord?.discount);
    // Only a strict true counts as cash on delivery; undefined, 1 or 'true' are reported as
    // 'Online'.
    bag.payment_mode = isCashOnDelivery === true ? 'COD' : 'Online';
    sendMarketingEvent('make_payment', bag);
  },

  ...purchaseEvents,
};
