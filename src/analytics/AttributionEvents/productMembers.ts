/*
 * Turns positional arguments about products, carts and purchases into event records, reading city,
 * mode and session values at the moment of the call. Most members pass the record through
 * `withOrderMode` to the attribution service, some with a second copy named after the mode. The
 * purchase family also reports to product analytics, and `smt_af_add_to_cart` reports only there.
 */
import { SessionState } from '@/core/SessionState';
import { Analytics } from '../Analytics';
import { EVENT_CATEORY } from '../EVENT_CATEORY';
import { asRecord, isMissing, type LooseRecord } from '../EventPropertyBlocks';
import { buildCartItemDetails } from './cartItemDetails';
import { plainCity, sendAttributionEvent, trackAppsFlyerEvent, withOrderMode } from './sending';

/** The customisation screens pass one flag per add-on and product; they go out as "true,true". */
const isAddText = (flag: unknown): unknown =>
  isMissing(flag) ? flag : Array.isArray(flag) ? flag.map(String).join(',') : String(flag);

/**
 * Shared by the cart events so that their fields stay alike. The flag goes in as given, so a
 * caller that wants text converts it first. Values may be lists, one element per add-on or
 * product.
 */
const cartChange = (
  contentId: unknown,
  name: unknown,
  price: unknown,
  isAdd: unknown,
  quantity: unknown,
): LooseRecord => ({
  af_content_id: contentId,
  af_content: name,
  af_currency: 'INR',
  af_price: price,
  af_is_add: isAdd,
  af_quantity: quantity,
  cityName: plainCity(),
});

/** Unlike `af_add_to_cart`, these keep the flag's own type. */
const cartChangeEvent =
  (eventName: string) =>
  (
    contentId?: unknown,
    name?: unknown,
    price?: unknown,
    isAdd?: unknown,
    quantity?: unknown,
  ): void =>
    sendAttributionEvent(
      eventName,
      withOrderMode(cartChange(contentId, name, price, isAdd, quantity)),
    );

/**
 * A purchase-family event, sent with `send`, then the same record to product analytics as
 * "purchase".
 */
const purchaseEvent =
  (eventName: string, send: (name: string, record: LooseRecord) => void) =>
  (cartId?: unknown, price?: unknown, revenue?: unknown, orderId?: unknown): void => {
    // Built once per call, so both services report the same city, mode and order type. The city is
    // the plain one: it stays '' when unknown, without falling back to the address line.
    const record = withOrderMode({
      af_content_id: cartId,
      af_currency: 'INR',
      af_price: price,
      af_revenue: revenue,
      order_id: orderId,
      cityName: plainCity(),
      mobile_no: SessionState.mobileNo,
      order_type: SessionState.order_type,
    });
    // Attribution goes first. With `trackAppsFlyerEvent` as `send`, this makes two events, such as
    // "af_purchase" and "af_purchase_delivery".
    send(eventName, record);
    // A shallow copy gives product analytics its own top-level object. Unlike in `af_redeem`,
    // `order_mode` is included.
    Analytics.logEvent(EVENT_CATEORY.PURCHASE, { ...record });
  };

export const productMembers = {
  // The flag becomes text before the record is built: true gives 'true', and a missing flag stays
  // missing. The mode copy carries the same record.
  af_add_to_cart: (
    contentId?: unknown,
    name?: unknown,
    price?: unknown,
    isAdd?: unknown,
    quantity?: unknown,
  ): void =>
    trackAppsFlyerEvent(
      'af_add_to_cart',
      withOrderMode(cartChange(contentId, name, price, isAddText(isAdd), quantity)),
    ),
  af_productclick: (contentId?: unknown, name?: unknown, price?: unknown): void =>
    sendAttributionEvent(
      'af_productclick',
      withOrderMode({
        af_content_id: contentId,
        af_content: name,
        af_currency: 'INR',
        af_price: price,
        cityName: plainCity(),
      }),
    ),
  // The offer's id travels under `af_order_id`.
  af_topdealbanner: (
    contentId?: unknown,
    name?: unknown,
    offerId?: unknown,
    offerType?: unknown,
  ): void =>
    sendAttributionEvent(
      'af_topdealbanner',
      withOrderMode({
        af_content_id: contentId,
        af_content: name,
        af_currency: 'INR',
        af_order_id: offerId,
        af_offer_type: offerType,
        cityName: plainCity(),
      }),
    ),
  af_checkout_remove: cartChangeEvent('af_checkout_remove'),
  af_checkout_addons: cartChangeEvent('af_checkout_addons'),
  af_purchase: purchaseEvent('af_purchase', trackAppsFlyerEvent),
  af_first_purchase: purchaseEvent('af_first_purchase', sendAttributionEvent),
  af_cancel_order: purchaseEvent('af_cancel_order', sendAttributionEvent),
  // Takes the city from the argument, not the session, and drops its other fields. Without a
  // record, `cityName` is undefined and the event still goes out.
  af_detectlocation: (location?: unknown): void =>
    sendAttributionEvent(
      'af_detectlocation',
      withOrderMode({ cityName: asRecord(location)?.af_city }),
    ),
  /** Product analytics "add_to_cart" with every line and add-on of the request. */
  smt_af_add_to_cart: (request?: unknown): void =>
    Analytics.logEvent(
      EVENT_CATEORY.ADD_TO_CART,
      withOrderMode({ cart_item_details: buildCartItemDetails(request) }),
    ),
};
