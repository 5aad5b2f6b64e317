/*
 * Drives the cart's line host with a real app store against the dev server; only going back and
 * reloading the recommendations are mocks. `openCart` empties the server cart, seeds it through
 * the store, and then connects a fresh host to the store's actions. The tests press, wait for the
 * reply's action type, and compare the screen's counts, the server's cart and the recorded
 * analytics events. The server and the signed-in user are shared by the tests, so each one has to
 * start from `openCart`.
 */
import { SessionState, setIsDelivery } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import type { CartItem, CartLine, Product } from '@/data/contracts';
import { plainCartLine } from '@/testing/cartLines';
import { watchActions } from '@/data/store/outcomeChannel';
import { postRedisCart } from '@/data/store/redisCart';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import { FirebaseAnalyticsTesting } from '@/platform/firebaseAnalytics/testing';
import { MoEngageTesting } from '@/platform/moEngage/testing';
import { createTimers } from '@/screens/menu/cartLine';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';

import { cartStoreOf } from '../../../../../devserver/api/cart/store';
import { productCard } from '../../../../../devserver/api/product/records';
import { findProduct } from '../../../../../devserver/fixtures/menu';
import { cartRowsOf } from '../cartLayoutRules';
import { createCartState } from '../state/cartState';
import { createCartPageLine } from './cartPageLine';

const USER = '42';
const OUTLET = '32241';
// Onion rings and veg pops: one size, nothing to customise.
const RINGS = 1405;
const POPS = 1406;

let dev: DevServerStore;
beforeAll(async () => {
  dev = await startDevServerStore();
  await dev.signInAs(USER);
});
afterAll(() => dev.close());

/**
 * Reads the dev server's own cart rather than the store's copy. A product with no line counts as
 * 0.
 */
const serverCount = (productId: number) =>
  cartStoreOf(dev.server.ordering)
    .cartFor(`user:${USER}`)
    .lines.find((row) => row.product_id === productId)?.quantity ?? 0;

const line = (id: number, quantity: number) => plainCartLine(id, quantity, OUTLET);

/** The cart screen's line host over a store that shows the server cart of `lines`. */
const openCart = async (...lines: CartLine[]) => {
  // The cart belongs to the user, not to the store, so lines left by an earlier test would still
  // be there.
  cartStoreOf(dev.server.ordering).clearCart(`user:${USER}`);
  setIsDelivery(true);
  // The session and the storage name the same outlet here; the refused quick add later changes the
  // stored one alone.
  SessionState.outletId = OUTLET;
  SessionState.is_outlet_active = true;
  await SessionStorage.set('OUTLET_ID', OUTLET);
  const store = dev.createAppStore();
  // Seeded and answered before the host watches any action, so the host does not take this reply
  // for one of its own changes.
  store.dispatch(postRedisCart({ data: lines }, { key: 'seed' }));
  await until(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS');
  const cart = createCartState('delivery', '');
  const goBack = jest.fn();
  const reloadRecommendations = jest.fn();
  const host = createCartPageLine({
    cart,
    dispatch: store.dispatch,
    getState: store.getState,
    timers: createTimers(),
    isConnected: () => true,
    goBack,
    reloadRecommendations,
  });
  // The host learns of replies only through this watcher; without it, no reply would release the
  // row in flight.
  store.dispatch(watchActions(host.handleOutcome));
  // Looks the row up in the store at each call, so its quantity is that of the cart now stored.
  // Row ids come with the server's cart, which is why the tests name rows by product.
  const rowOf = (productId: number): CartItem =>
    cartRowsOf(store.getState().redisCart.postCart).find((row) => row.product_id === productId)!;
  const answered = async (type: string) => {
    await until(() => store.getState().redisCart.action === type);
    // The host's own reaction runs right after the reply lands.
    await new Promise((resolve) => setTimeout(resolve, 20));
  };
  // Clears what was recorded while the cart was set up, so the events checked later come from the
  // test's own presses.
  AppsFlyerTesting.reset();
  FirebaseAnalyticsTesting.reset();
  MoEngageTesting.reset();
  return { store, cart, host, rowOf, answered, goBack, reloadRecommendations };
};

describe("a cart row's stepper", () => {
  test('presses while the change is on its way are ignored, and work again after its reply', async () => {
    const c = await openCart(line(RINGS, 1), line(POPS, 1));
    c.host.onAddCartPressed(true, c.rowOf(RINGS));
    c.host.onAddCartPressed(true, c.rowOf(RINGS));
    c.host.onAddCartPressed(true, c.rowOf(RINGS));
    // A minus on another row is ignored too, since one change holds the whole cart. With two rows,
    // the last-item question does not come first.
    c.host.onAddCartPressed(false, c.rowOf(POPS));
    // Counts are keyed by row id, not product id. Only the first plus took effect, so 1 becomes 2
    // and the veg pops have no entry.
    expect(c.cart.lines.view.get().shownCounts).toEqual({ [String(c.rowOf(RINGS).id)]: 2 });
    await c.answered('ALTER_REDIS_CART_SUCCESS');
    // Nothing is sent later for the presses in between.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([serverCount(RINGS), serverCount(POPS)]).toEqual([2, 1]);
    // Once the reply has landed the expected count is dropped, and the row shows its own quantity
    // again.
    expect(c.cart.lines.view.get().shownCounts).toEqual({});

    c.host.onAddCartPressed(true, c.rowOf(RINGS));
    await c.answered('ALTER_REDIS_CART_SUCCESS');
    // The action type cannot tell this reply from the first one, so the server's count decides: 2
    // before this press, 3 after it.
    await until(() => serverCount(RINGS) === 3);
  });

  test.each([
    ['plus', true, ['af_add_to_cart', 'af_add_to_cart_delivery'], 'add_to_cart'],
    ['minus', false, ['af_checkout_remove'], 'remove_from_cart'],
  ])('%s reports the row by its own prices', async (_button, isAdd, attribution, engagement) => {
    // Two units keep the minus clear of the last-item question, which is asked only for a shown
    // count of 1.
    const c = await openCart(line(RINGS, 2));
    const row = c.rowOf(RINGS);
    c.host.onAddCartPressed(isAdd, row);
    await c.answered('ALTER_REDIS_CART_SUCCESS');

    const sent = AppsFlyerTesting.state().events;
    expect(sent.map((event) => event.name)).toEqual(attribution);
    // Attribution carries `item_price`, while the engagement event below carries `unit_price`.
    // `af_is_add` is the string 'true' for a plus but the boolean false for a minus.
    expect(sent[0]!.values).toMatchObject({
      af_content_id: row.product_id,
      af_content: row.product_name,
      af_price: row.item_price,
      af_is_add: isAdd ? 'true' : false,
      af_quantity: 1,
    });
    const tracked = MoEngageTesting.events().filter((event) => event.name === engagement);
    expect(tracked).toEqual([
      expect.objectContaining({
        attributes: expect.objectContaining({
          product_name: row.product_name,
          product_price: row.unit_price,
        }),
      }),
    ]);
    // The plus also reports the change's line to product analytics.
    const logged = FirebaseAnalyticsTesting.calls().filter(
      (call) => call.kind === 'logEvent' && call.name === 'add_to_cart',
    );
    // `toMatchObject` also compares array length: a plus must log exactly one event, a minus none.
    expect(logged).toMatchObject(
      isAdd
        ? [
            {
              params: {
                cart_item_details: [
                  { prid: row.product_id, price: row.item_price, entity_id: row.entity_id },
                ],
              },
            },
          ]
        : [],
    );
  });
});

describe('after a change reply', () => {
  // A minus takes 2 units to 1, which keeps the row, or 1 to 0, which empties the cart and closes
  // the screen. The single unit goes without the last-item question because no reply has yet told
  // this host how many rows there are.
  test.each([
    ['the row changed', 2, false],
    ['the cart emptied', 1, true],
  ])('with %s the recommendations are asked for again, once', async (_, units, closes) => {
    const c = await openCart(line(RINGS, units));
    c.host.onAddCartPressed(false, c.rowOf(RINGS));
    await c.answered('ALTER_REDIS_CART_SUCCESS');
    // When rows remain, the reload waits for the frame after the reply, so it needs this extra
    // time; the emptied cart asks at once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(c.reloadRecommendations).toHaveBeenCalledTimes(1);
    expect(c.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe("a recommendation's quick add", () => {
  test('a refused one keeps its card hidden until the recommendations are asked again', async () => {
    const c = await openCart(line(RINGS, 1));
    // The stored outlet is another than the cart's: the server refuses the line.
    await SessionStorage.set('OUTLET_ID', '32237');
    // A recommendation is a menu product, not a row of the cart.
    const pops = { ...productCard(findProduct(POPS)!), item_id: undefined } as Product;
    // Without an `item_id`, the host treats the product as a quick add: it hides the card by
    // entity id and sets no row count.
    c.host.onAddOnClick(pops, true);
    await until(() => c.cart.lines.view.get().hiddenAddOns.length > 0);
    await c.answered('POST_REDIS_CART_SUCCESS');
    expect(c.store.getState().redisCart.postCart.error).toBe(1);
    // The refusal ends the request, so another quick add may be sent, but it does not bring the
    // card back.
    expect(c.cart.lines.view.get()).toMatchObject({
      hiddenAddOns: [String(pops.entity_id)],
      addOnRequest: false,
    });
  });
});
