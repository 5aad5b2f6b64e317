import { RECOMMENDATIONS_PER_GROUP, RECOMMENDATION_GROUPS } from '../../fixtures/cartOffers';
import { findOutlet } from '../../fixtures/outlets';
import type { AddonsGroup } from '../../../src/data/contracts';
import { done, refused } from '../envelope';
import { productCard } from '../product/records';
import { menuAt } from '../product/testControls';
import { bodyOf } from '../requestFields';
import type { OrderingRoutes } from '../types';
import { CART_PATHS } from './paths';
import { cartKeyOf, cartStoreOf } from './store';

export const UNKNOWN_OUTLET = 'We could not find this store. Please select another store.';

/**
 * The cart's recommendations: what the outlet serves of the categories that go with any
 * order, each product with the units the guest's cart already holds of it. Categories the
 * cart lacks come first, since the cart screen shows only the first group.
 */
export const recommendationRoutes: OrderingRoutes = (app, state) => {
  const carts = cartStoreOf(state);

  app.post(CART_PATHS.GET_ADDONS_API, async (request) => {
    const outlet = findOutlet(bodyOf(request).outlet_id);
    if (!outlet) return refused(UNKNOWN_OUTLET);
    const cart = carts.cartFor(cartKeyOf(request));
    const held =
      cart.outlet_id === outlet.outlet_id
        ? new Set(cart.lines.filter((row) => !row.is_free).map((row) => row.category_id))
        : new Set<number | null>();
    const ordered = [
      ...RECOMMENDATION_GROUPS.filter((group) => !held.has(group.category_id)),
      ...RECOMMENDATION_GROUPS.filter((group) => held.has(group.category_id)),
    ];
    const { products } = menuAt(state, outlet.outlet_id);
    const inCart = cart.outlet_id === outlet.outlet_id ? cart : undefined;
    const groups: AddonsGroup[] = ordered.map((group) => ({
      name: group.name,
      products: products
        .filter((product) => product.category_id === group.category_id)
        .slice(0, RECOMMENDATIONS_PER_GROUP)
        .map((product) => productCard(product, inCart)),
    }));
    return done(groups);
  });
};
