import { nearestDeliveringOutlet, OUTLETS, distanceKm } from '../../fixtures/outlets';
import { done, refused } from '../envelope';
import { bodyOf, coordinate } from '../requestFields';
import type { OrderingRoutes } from '../types';
import { couponRoutes } from './couponRoutes';
import { ITEM_ALREADY_ADDED_FROM_OFFER, linesAfterAdd, linesAfterAlter } from './lines';
import { CART_PATHS } from './paths';
import { cartContentOf } from './pricing';
import { cartReply, settleCoupon } from './replies';
import { cartKeyOf, cartStoreOf } from './store';

/** The server cart: read, add, change, move to another outlet, clear, and the coupon routes. */
export const cartRoutes: OrderingRoutes = async (app, state) => {
  const store = cartStoreOf(state);

  app.post(CART_PATHS.POST_REDIS_CART_API, async (request) => {
    const key = cartKeyOf(request);
    const cart = store.cartFor(key);
    const outcome = linesAfterAdd(cart, bodyOf(request), store.nextRowId);
    if (!outcome.ok) return refused(outcome.message);
    const settled = settleCoupon(outcome.lines, cart.coupon, outcome.mode);
    const next = store.commit(key, {
      ...settled,
      outlet_id: outcome.outlet.outlet_id,
      cart_added_for: outcome.mode,
    });
    return cartReply(next, 'Item added to cart');
  });

  // The cart as it stands, for an app that lost the reply to one of its changes.
  app.get(CART_PATHS.GET_REDIS_CART_API, async (request) =>
    cartReply(store.cartFor(cartKeyOf(request)), 'Success'),
  );

  app.post(CART_PATHS.ALTER_REDIS_CART_API, async (request) => {
    const key = cartKeyOf(request);
    const cart = store.cartFor(key);
    const outcome = linesAfterAlter(cart, bodyOf(request));
    if ('offerLimit' in outcome)
      // Not a refusal of the cart: it stays as it is, and the card goes back to one.
      return {
        error: ITEM_ALREADY_ADDED_FROM_OFFER,
        message: outcome.message,
        content: cartContentOf(cart),
        alert: {},
      };
    if (!outcome.ok) return refused(outcome.message);
    const next = store.commit(key, settleCoupon(outcome.lines, cart.coupon, cart.cart_added_for));
    return cartReply(next, 'Cart updated');
  });

  app.post(CART_PATHS.COMBINE_REDIS_CART_API, async (request) => {
    const body = bodyOf(request);
    const key = cartKeyOf(request);
    const cart = store.cartFor(key);
    const lat = coordinate(body.lat);
    const long = coordinate(body.long);
    if (lat === null || long === null) return refused('Invalid location');
    const target =
      cart.cart_added_for === 'delivery'
        ? nearestDeliveringOutlet(lat, long)
        : [...OUTLETS].sort(
            (a, b) => distanceKm(lat, long, a.lat, a.long) - distanceKm(lat, long, b.lat, b.long),
          )[0];
    if (!target) return refused('Sorry, we do not deliver to this location yet');
    if (!target.is_active) return refused(`${target.outlet_name} is not taking orders right now`);
    const next = store.commit(key, { outlet_id: target.outlet_id });
    return cartReply(next, `Your cart is now with ${target.outlet_name}`);
  });

  app.get(CART_PATHS.CLEAR_REDIS_CART_API, async (request) => {
    store.clearCart(cartKeyOf(request));
    return done([], 'Cart Emptied !');
  });

  await couponRoutes(app, state);
};
