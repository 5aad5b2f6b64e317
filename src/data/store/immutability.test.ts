/*
 * Checks what the store does when its state is changed in place instead of through an action. The
 * tests fill a store by dispatching success actions, write straight into the objects that getState
 * returns, and then dispatch PING, because a change is noticed only at the next dispatch. An
 * ordinary write must make that dispatch throw, while the marks set by the imported helpers must
 * let it pass.
 */
import { markCustomiseOption } from '../product/customisation';
import { createAppStore } from './AppStore';
import { writeCachedCartQuantity } from './home';
import { getRedisCartSuccess, markCartNoticeSeen } from './redisCart';
import type { StoreAction } from './types';

const PING: StoreAction = { type: 'PING' };

const seeded = () => {
  const store = createAppStore();
  store.dispatch(
    getRedisCartSuccess({ content: { cart_items: { 7: { id: 7, quantity: 2 } } } } as never),
  );
  return store;
};

describe('state changed in place', () => {
  it('is refused at the next dispatch', () => {
    const store = seeded();
    // getState hands out the stored reply itself, so replacing cart_items here alters the state.
    const content = store.getState().redisCart.postCart.content as { cart_items: object };
    content.cart_items = {};
    expect(() => store.dispatch(PING)).toThrow(/state mutation was detected/);
  });

  it.each(['isApplied', 'isFreebieApplied', 'isCommonAlert'] as const)(
    'passes for the cart notice mark %s',
    (flag) => {
      // A new store for each flag keeps one mark from affecting the check of another.
      const store = seeded();
      markCartNoticeSeen(store.getState().redisCart.postCart, flag);
      expect(() => store.dispatch(PING)).not.toThrow();
      expect(store.getState().redisCart.postCart[flag]).toBe(true);
    },
  );

  it('passes for the marks the menu and Home write on their stored replies, and nothing beside', () => {
    const store = createAppStore();
    store.dispatch({
      type: 'GET_PRODUCT_CUSTOMISE_SUCCESS',
      value: { content: { result: [{ id: 3, products: [{ id: 1, name: 'Cheese' }] }] } },
    });
    store.dispatch({
      type: 'GET_MENU_LIST_SUCCESS',
      value: { getHomeOverAllResponse: [{ content: { result: [{ entity_id: 9 }] } }] },
    });
    type Option = { name: string; isSelected?: boolean; quantity?: number };
    type Stored = { content: { result: { products: Option[]; cart_quantity?: number }[] } };
    const option = (store.getState().productListing.productCustomise as Stored).content.result[0]!
      .products[0]!;
    const feed = store.getState().home.menuList as { getHomeOverAllResponse: Stored[] };
    const favourite = feed.getHomeOverAllResponse[0]!.content.result[0]!;
    markCustomiseOption(option, true, 1);
    writeCachedCartQuantity(favourite, 2);
    expect(() => store.dispatch(PING)).not.toThrow();
    // The option that just passed with its marks now gets a new name, so the throw shows that the
    // exemption covers certain fields and not the whole object.
    option.name = 'Onion';
    expect(() => store.dispatch(PING)).toThrow(/productListing\.productCustomise/);
  });
});
