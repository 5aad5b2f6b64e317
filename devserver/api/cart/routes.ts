/*
 * Serves the server cart, with the changing routes following one path: read the caller's cart,
 * work out the new rows, settle the offers against them, commit, and reply with the whole cart. A
 * refusal returns before the commit, so the stored cart stays as it was. Settling has to come
 * after the rows are known, because the paid total decides whether a coupon or the cart-value
 * freebie stays.
 */
import { nearestDeliveringOutlet, OUTLETS, distanceKm } from '../../fixtures/outlets';
import { CART_VALUE_FREEBIE } from '../../fixtures/cartOffers';
import { done, refused } from '../envelope';
import { menuAt } from '../product/testControls';
import { bodyOf, callerOf, coordinate } from '../requestFields';
import type { OrderingRoutes } from '../types';
import { couponRoutes } from './couponRoutes';
import {
  ITEM_ALREADY_ADDED_FROM_OFFER,
  linesAfterAdd,
  linesAfterAlter,
  linesAtOutlet,
} from './lines';
import { freebieAlertOf, settleOffers, type SettledOffers } from './offers';
import { offerLookupFor } from './offerLines';
import { CART_PATHS } from './paths';
import { cartContentOf } from './pricing';
import { recommendationRoutes } from './recommendations';
import { cartReply } from './replies';
import { cartKeyOf, cartStoreOf } from './store';

/** The pop-up facts a reply carries when its change brought the cart-value freebie in. */
const alertOf = (settled: SettledOffers) =>
  settled.freebie ? freebieAlertOf(settled.freebie, CART_VALUE_FREEBIE.code) : {};

const removedText = (names: string[], outletName: string): string =>
  `${names.join(', ')} ${names.length > 1 ? 'are' : 'is'} not available at ${outletName} and ${
    names.length > 1 ? 'were' : 'was'
  } removed from your cart`;

/** The server cart: read, add, change, move to another outlet, clear, and the coupon routes. */
export const cartRoutes: OrderingRoutes = async (app, state) => {
  const store = cartStoreOf(state);
  const menuOf = (outletId: number) => menuAt(state, outletId);

  app.post(CART_PATHS.POST_REDIS_CART_API, async (request) => {
    const key = cartKeyOf(request);
    const cart = store.cartFor(key);
    // The cart is found by its key but deals by user id. Without a user the lookup yields no terms
    // for any code.
    const offerOf = offerLookupFor(state, callerOf(state, request));
    const outcome = linesAfterAdd(cart, bodyOf(request), store.nextRowId, menuOf, offerOf);
    if (!outcome.ok) return refused(outcome.message);
    // `nextRowId` is passed uncalled, so settling draws an id only when it builds a new freebie
    // row.
    const settled = settleOffers(outcome.lines, cart.coupon, outcome.mode, store.nextRowId);
    // Outlet and mode are committed with the rows, since the added lines decide both.
    const next = store.commit(key, {
      lines: settled.lines,
      coupon: settled.coupon,
      outlet_id: outcome.outlet.outlet_id,
      cart_added_for: outcome.mode,
    });
    return cartReply(next, 'Item added to cart', alertOf(settled));
  });

  app.post(CART_PATHS.ALTER_REDIS_CART_API, async (request) => {
    const key = cartKeyOf(request);
    const cart = store.cartFor(key);
    const outcome = linesAfterAlter(cart, bodyOf(request));
    // Tested ahead of the general refusal, which would send null as content; the app needs the
    // cart itself to reset the card.
    if ('offerLimit' in outcome)
      // Not a refusal of the cart: it stays as it is, and the card goes back to one.
      return {
        error: ITEM_ALREADY_ADDED_FROM_OFFER,
        message: outcome.message,
        content: cartContentOf(cart),
        alert: {},
      };
    if (!outcome.ok) return refused(outcome.message);
    const settled = settleOffers(outcome.lines, cart.coupon, cart.cart_added_for, store.nextRowId);
    const next = store.commit(key, { lines: settled.lines, coupon: settled.coupon });
    return cartReply(next, 'Cart updated', alertOf(settled));
  });

  app.post(CART_PATHS.COMBINE_REDIS_CART_API, async (request) => {
    const body = bodyOf(request);
    const key = cartKeyOf(request);
    const cart = store.cartFor(key);
    const lat = coordinate(body.lat);
    const long = coordinate(body.long);
    // Compared with null because 0 is a valid coordinate.
    if (lat === null || long === null) return refused('Invalid location');
    // Delivery needs an outlet that reaches the location, and there may be none. Other modes take
    // the closest by distance, sorting a copy because `sort` would reorder the shared list.
    const target =
      cart.cart_added_for === 'delivery'
        ? nearestDeliveringOutlet(lat, long)
        : [...OUTLETS].sort(
            (a, b) => distanceKm(lat, long, a.lat, a.long) - distanceKm(lat, long, b.lat, b.long),
          )[0];
    if (!target) return refused('Sorry, we do not deliver to this location yet');
    if (!target.is_active) return refused(`${target.outlet_name} is not taking orders right now`);
    // Rows the new menu cannot serve are dropped, which may pull the total below the coupon's
    // minimum, so the offers are settled again.
    const moved = linesAtOutlet(cart, menuOf(target.outlet_id));
    const settled = settleOffers(moved.lines, cart.coupon, cart.cart_added_for, store.nextRowId);
    const next = store.commit(key, {
      lines: settled.lines,
      coupon: settled.coupon,
      outlet_id: target.outlet_id,
    });
    // If no row is left, `cartReply` sends "Cart Emptied !" in place of this text.
    const message =
      moved.dropped.length > 0
        ? removedText(moved.dropped, target.outlet_name)
        : `Your cart is now with ${target.outlet_name}`;
    // A cart left without rows still goes out as a cart, so the screen knows to go Home.
    return cartReply(next, message, alertOf(settled), { keepRecord: true });
  });

  app.get(CART_PATHS.CLEAR_REDIS_CART_API, async (request) => {
    store.clearCart(cartKeyOf(request));
    return done([], 'Cart Emptied !');
  });

  // These get the same state, so they work on the same carts.
  await couponRoutes(app, state);
  await recommendationRoutes(app, state);
};
