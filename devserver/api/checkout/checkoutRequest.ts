/*
 * Turns a checkout body into a priced, validated set of order inputs, or into the first problem to
 * show the guest. The body supplies choices and ids, while the user comes from the request's
 * sign-in and the cart, address, outlet and prices from the backend's own stores and listings.
 * Once the checks pass, the cart is repriced for the order type and a text is built from the
 * result, so that equal checkouts can be recognised. The stored cart's rows and coupon are left as
 * they were.
 */
import type { FastifyRequest } from 'fastify';

import { distanceKm, findOutlet, isOutletOpenAt } from '../../fixtures/outlets';
import { LOGIN_REQUIRED, signedInUserOf, textOf } from '../account/store';
import { addressStoreOf } from '../address/store';
import { totalsOf } from '../cart/pricing';
import { cartKeyOf, cartStoreOf, type CartRecord } from '../cart/store';
import { tableNumberOf } from '../cart/tables';
import { walletsStoreOf } from '../offers/wallets';
import { bodyOf, recordOf } from '../requestFields';
import type { OrderingState } from '../state';
import { clockOf } from './clock';
import { CHARITY_LISTING, TIP_PRODUCTS } from './fixtures';
import type { Extras, OrderInputs } from './orderRecord';

export const CLOSED_OUTLET =
  'This store is currently closed. Please select another nearby store or try again during opening hours.';

const ORDER_TYPES = ['delivery', 'takeaway', 'dinein'] as const;
/**
 * Maps an order type to the outlet field that says whether the service is offered. The literal
 * types kept by `as const` let the result index an outlet directly.
 */
const SERVICE_OF = { delivery: 'is_delivery', takeaway: 'takeaway', dinein: 'dine_in' } as const;
const SERVICE_NAME = { delivery: 'delivery', takeaway: 'takeaway', dinein: 'dine-in' } as const;

export type CheckoutRequest = OrderInputs & {
  type: 'JUSPAY' | 'COD';
  cartKey: string;
  /** What is ordered, priced and where to, as one text: equal checkouts give equal texts. */
  orderedAs: string;
  /** The codes of the redeemed deals the cart holds; the order spends them. */
  offerCodes: string[];
};

/**
 * Free rows are skipped even when they are marked as from an offer, so a code is taken only from
 * the paid row of a deal.
 */
const offerCodesOf = (cart: CartRecord): string[] =>
  cart.lines.filter((row) => row.is_from_offer && !row.is_free).map((row) => row.offer_coupon_code);

/**
 * The cart priced for the order it is placed as: a delivery pays its delivery fee and packing
 * even when its rows were put in for dine-in, and a dine-in order pays neither.
 */
const pricedFor = (cart: CartRecord, orderType: (typeof ORDER_TYPES)[number]): CartRecord => {
  // Takeaway shares the 'dinein' mode, so it is priced without a delivery fee too.
  const mode = orderType === 'delivery' ? 'delivery' : 'dinein';
  if (cart.cart_added_for === mode) return cart;
  // Rows are copied, not changed in place, because they belong to the stored cart, which must keep
  // its own mode if the checkout goes no further.
  const lines = cart.lines.map((row) => ({ ...row, cart_added_for: mode }));
  return {
    ...cart,
    lines,
    cart_added_for: mode,
    totals: totalsOf({ ...cart, lines, cart_added_for: mode }),
  };
};

/**
 * The fields sit in a fixed order, so the text depends on their values alone. Changing a quantity
 * from 1 to 2, the tip or the amount payable gives another text, while the time is left out so
 * that a later repeat still matches.
 */
const orderedAsOf = (inputs: Omit<CheckoutRequest, 'orderedAs' | 'at' | 'user'>): string =>
  JSON.stringify([
    inputs.type,
    inputs.orderType,
    inputs.outlet.outlet_id,
    inputs.address?.id ?? null,
    inputs.tableNumber,
    inputs.instructions,
    inputs.extras,
    inputs.cart.coupon?.code ?? null,
    inputs.cart.lines.map((row) => [row.id, row.entity_id, row.quantity, row.addons]),
    inputs.cart.totals.total_payable_amount,
  ]);

/** The tip and the charity item, priced from this backend's own listings, never the body's. */
const extrasOf = (body: Record<string, unknown>): Extras | { problem: string } => {
  let tip: Extras['tip'] = null;
  // Only a literal true adds the tip; a text 'true' or a 1 counts as no tip.
  if (body.is_delivery_tip_added === true) {
    const sent = recordOf(recordOf(body.delivery_tip_item).product).id;
    // Ids are compared as text, so 5 and '5' name the same tip. A missing id finds no product and
    // is reported as a problem.
    const offered = TIP_PRODUCTS.find((product) => String(product.id) === String(sent));
    if (!offered) return { problem: 'This tip amount is no longer available' };
    tip = { ...offered };
  }
  return { tip, charity: body.is_charity_added === true ? CHARITY_LISTING.product.price : 0 };
};

/**
 * A checkout body checked against the guest, the outlet, the cart and the address, in the order
 * a guest could put each right; the first problem is the one reported.
 */
export const checkoutRequestOf = (
  state: OrderingState,
  request: FastifyRequest,
): CheckoutRequest | { problem: string } => {
  const body = bodyOf(request);
  const user = signedInUserOf(state, request);
  if (!user) return { problem: LOGIN_REQUIRED };
  const type = textOf(body, 'type');
  if (type !== 'JUSPAY' && type !== 'COD') return { problem: 'Please choose a payment method' };
  // Finding the text in the list, instead of casting it, narrows it to one of the three types;
  // anything else gives undefined.
  const orderType = ORDER_TYPES.find((candidate) => candidate === textOf(body, 'order_type'));
  if (!orderType) return { problem: 'Please choose delivery, takeaway or dine-in' };
  const outlet = findOutlet(textOf(body, 'outlet_id'));
  if (!outlet) return { problem: 'We could not find this store. Please select another store.' };
  // Read once, so the opening-hours check and the time returned with the order inputs are the same
  // moment.
  const at = clockOf(state).now();
  if (!isOutletOpenAt(outlet, new Date(at))) return { problem: CLOSED_OUTLET };
  if (!outlet[SERVICE_OF[orderType]])
    return { problem: `${outlet.outlet_name} does not offer ${SERVICE_NAME[orderType]}` };

  const cartKey = cartKeyOf(request);
  // A caller without a cart gets a new empty one here, never null, so the check on its rows covers
  // that case as well.
  const cart = cartStoreOf(state).cartFor(cartKey);
  if (cart.lines.length === 0) return { problem: 'Your cart is empty' };
  if (cart.outlet_id !== outlet.outlet_id)
    return { problem: 'Your cart has items from another store. Please review your cart.' };
  const offerCodes = offerCodesOf(cart);
  // A deal can be spent after its row went into the cart, so each code must still be held by this
  // user at checkout.
  if (offerCodes.some((code) => !walletsStoreOf(state).heldCoupon(user.user_id, code)))
    return { problem: 'An offer in your cart has already been used. Please remove it.' };

  // Looked up under the signed-in user's id together with the id from the body. Takeaway and
  // dine-in skip the lookup and carry no address.
  const address =
    orderType === 'delivery'
      ? addressStoreOf(state).find(user.user_id, textOf(body, 'location_id'))
      : undefined;
  if (orderType === 'delivery') {
    if (!address) return { problem: 'Please select a delivery address' };
    const km = distanceKm(address.latitude, address.longitude, outlet.lat, outlet.long);
    // An address exactly on the radius is accepted: with a radius of 5 km, 5 passes and 5.1 is
    // refused.
    if (km > outlet.delivery_radius_km)
      return { problem: 'This address is outside the delivery area of the store' };
  }
  if (type === 'COD' && (user.is_cod_blocked || outlet.is_cod_blocked))
    return { problem: 'Cash on delivery is not available for this order' };
  const extras = extrasOf(body);
  if ('problem' in extras) return extras;
  // With table ordering on and 20 tables, '7' passes while '0', '21' and '1000' are refused. An
  // outlet without table ordering yields an empty number, whatever was sent.
  const table =
    orderType === 'dinein'
      ? tableNumberOf(outlet, textOf(recordOf(body.table_data), 'table_number'))
      : { tableNumber: '' };
  if ('problem' in table) return table;

  const inputs: Omit<CheckoutRequest, 'orderedAs' | 'at' | 'user'> = {
    offerCodes,
    type,
    cartKey,
    outlet,
    orderType,
    cart: pricedFor(cart, orderType),
    extras,
    address,
    instructions: textOf(body, 'instructions').slice(0, 250),
    paymentMode: type === 'COD' ? 'COD' : 'ONLINE',
    tableNumber: table.tableNumber,
  };
  // The text is built last, from the repriced cart, so its amount is the one for this order type.
  return { ...inputs, user, at, orderedAs: orderedAsOf(inputs) };
};
