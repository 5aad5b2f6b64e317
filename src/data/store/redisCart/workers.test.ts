/*
 * Drives the real store, workers and HTTP client against a development server started once for all
 * the tests here. Each request is dispatched, awaited through the `action` field of its slice, and
 * then checked on two sides: the record the screens would show and the rows the server holds. The
 * server, its signed-in user and its request log outlive a single test, so the cart is cleared
 * before each one and the log is read from a remembered position. The second group covers the read
 * back, which depends on a home list having been requested earlier in the same store.
 */
import type { FastifyInstance } from 'fastify';

import { SessionState } from '@/core/SessionState';

import { cartStoreOf } from '../../../../devserver/api/cart/store';
import { startDevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import type { CartLine } from '../../contracts';
import { ApiEndpoints } from '../../ApiEndpoints';
import { getHomeApiList } from '../home';
import { getCoupons } from '../offers';
import * as cart from './actions';
import { readRedisCart } from './readBack';
import type * as AppStoreModule from '../AppStore';
import * as stores from '../AppStore';

let server: FastifyInstance;
let dev: Awaited<ReturnType<typeof startDevServerStore>>;

beforeAll(async () => {
  dev = await startDevServerStore();
  await dev.signInAs('42');
  server = dev.server;
});
afterAll(() => server.close());

type Store = ReturnType<typeof AppStoreModule.createAppStore>;
type PostCart = {
  content: { cart_items: Record<string, { id: number; product_name: string }>; outlet_id: number };
  error: unknown;
  message: unknown;
  alert: Record<string, unknown> | undefined;
};

/**
 * `extra` is spread last, so it can override a default as well as add a field: `{ quantity: 2 }`
 * replaces the 1.
 */
const line = (id: number, extra: Record<string, unknown> = {}): CartLine =>
  ({
    outlet_id: '32241',
    id,
    name: 'item',
    quantity: 1,
    cart_added_for: 'delivery',
    is_adding: true,
    ...extra,
  }) as CartLine;

/** Dispatches a cart request and waits for its outcome. */
const send = async (store: Store, action: { type: string }) => {
  store.dispatch(action);
  // A refused change also ends in `_SUCCESS`, so this wait serves accepted and refused requests
  // alike. A request that ends in `_ERROR` does not satisfy it.
  await until(() => store.getState().redisCart.action === `${action.type}_SUCCESS`);
  return store.getState().redisCart.postCart as PostCart;
};

/** Redeems a Pelbo deal as the rewards screen does; the code its offer line must carry. */
const redeemDeal = async (store: Store, offerId: number): Promise<string> => {
  store.dispatch(
    getCoupons(
      { postData: { offer_id: offerId, points_to_burn: 0, outlet_id: '32241' } },
      { key: 'PelboRewards' },
    ),
  );
  await until(() => store.getState().offers.action === 'GET_COUPONS_SUCCESS');
  const reply = store.getState().offers.getCoupons as { content?: { coupon_code?: string } };
  return reply.content?.coupon_code ?? '';
};

/**
 * Reads the rows from the server's own store, past HTTP and the slice. The key has to match the
 * user signed in by `beforeAll`.
 */
const serverRows = () => cartStoreOf(server.ordering).cartFor('user:42').lines;

beforeEach(() => cartStoreOf(server.ordering).clearCart('user:42'));

describe('server cart requests', () => {
  it('a refused add keeps a copy of the cart shown before, and the backend cart as it was', async () => {
    const store = stores.createAppStore();
    const before = await send(store, cart.postRedisCart({ data: [line(1401)] }, { key: 'plp' }));
    const rowsBefore = serverRows();
    const card = { id: 9999, cart_quantity: 1 };
    // Two lines travel in one request and are refused together: neither may join the cart, which
    // keeps only the 1401 row.
    const refused = await send(
      store,
      cart.postRedisCart({ data: [line(1501), line(9999)] }, { key: 'plp' }, card),
    );

    expect(refused).toEqual({
      content: before.content,
      error: 1,
      message: 'This item is not on the menu',
      alert: undefined,
      isApplied: false,
      isFreebieApplied: false,
      isCommonAlert: false,
    });
    expect(refused.content).not.toBe(before.content);
    // The card is stored although the add was refused, because the refusal arrives as a success
    // outcome.
    expect(store.getState().redisCart.selectedProduct).toBe(card);
    expect(serverRows()).toEqual(rowsBefore);
  });

  it('an offer item added again answers "Item already added from offer" and its card goes back to 1', async () => {
    const store = stores.createAppStore();
    const code = await redeemDeal(store, 905);
    const added = await send(
      store,
      cart.postRedisCart(
        { data: [line(1601, { is_from_offer: true, offer_coupon_code: code })] },
        { key: 'PelboRewards' },
      ),
    );
    // A change names the cart row, not the menu item, so the row id is taken from the reply and
    // sent as `product_id` below.
    const rowId = Object.values(added.content.cart_items)[0]!.id;
    const card: Record<string, unknown> = { id: 1601, cart_item_id: rowId, cart_quantity: 2 };
    const altered = await send(
      store,
      cart.alterRedisCart(
        { outlet_id: '32241', product_id: rowId, is_adding: true, is_repeat: false },
        { key: 'cartPage' },
        card,
      ),
    );

    // The dispatched card object itself is altered, from 2 back to 1, so whoever holds that
    // reference sees the new count.
    expect(card.cart_quantity).toBe(1);
    // `error` is a text here and not the number 1; the cart must be kept for this kind of refusal
    // too.
    expect(altered).toMatchObject({
      error: 'Item already added from offer',
      content: added.content,
    });
    expect(altered).not.toHaveProperty('isApplied');
    expect(store.getState().redisCart.selectedProduct).toBe(card);
  });

  it('a refused combine keeps the cart and clears isCartAddressSet; an accepted one moves it', async () => {
    const store = stores.createAppStore();
    const added = await send(store, cart.postRedisCart({ data: [line(1101)] }, { key: 'plp' }));
    // The flag lives in `SessionState`, outside the store, so a new store does not reset it. It
    // starts as true to make the clearing visible, and is set again below because the refused
    // combine cleared it.
    SessionState.isCartAddressSet = true;
    const far = await send(
      store,
      cart.combineRedisCart(
        { outlet_id: '32241', lat: 28.6139, long: 77.209 },
        { key: 'cartPage' },
      ),
    );
    expect(far).toMatchObject({ error: 1, content: added.content });
    expect(SessionState.isCartAddressSet).toBe(false);

    SessionState.isCartAddressSet = true;
    const moved = await send(
      store,
      cart.combineRedisCart({ outlet_id: '32241', lat: 12.979, long: 77.641 }, { key: 'cartPage' }),
    );
    // The request named outlet 32241 and the cart comes back under 32237, so the outlet must be
    // read from the reply and not assumed from the request.
    expect(moved).toMatchObject({ error: 0, content: { outlet_id: 32237 } });
    expect(SessionState.isCartAddressSet).toBe(true);
  });

  it('an employee discount is applied once its one-time password is verified', async () => {
    // The staff coupon is for staff accounts only.
    await dev.signInAs('101');
    // The `beforeEach` above clears the cart of user 42 only.
    cartStoreOf(server.ordering).clearCart('user:101');
    const store = stores.createAppStore();
    await send(store, cart.postRedisCart({ data: [line(1102, { quantity: 2 })] }, { key: 'plp' }));
    const coupon = { coupon_code: 'HVSTAFF', outlet_id: '32241', phone_no: '9876543210' };
    const asked = await send(store, cart.applyRedisCoupon(coupon, { key: 'CouponsUiPage' }));
    // Applying the coupon gives no discount yet. The reply asks for a one-time password, and its
    // `RequestID` ties the later verification to this attempt.
    const requestId = asked.alert?.RequestID as string;
    expect(asked).toMatchObject({ error: 0, alert: { otp_required: 1 }, isApplied: false });

    const verify = (otp: string) =>
      cart.employeeVerifyCoupon({ ...coupon, RequestID: requestId, otp }, { key: 'CouponsUiPage' });
    const wrong = await send(store, verify('0000'));
    expect(wrong).toMatchObject({ error: 1, message: 'Incorrect OTP', content: asked.content });

    // The password is looked up in the server's store by request id. The entry has to outlive the
    // wrong attempt, since the same request is verified again.
    const { otp } = cartStoreOf(server.ordering).employeeOtps.get(requestId)!;
    const applied = await send(store, verify(otp));
    // 2 x 179 = 358; 20 % staff discount.
    expect(applied).toMatchObject({
      error: 0,
      content: { coupon_code: 'HVSTAFF', discount: 71.6 },
      alert: { coupon_code: 'HVSTAFF', discount: 71.6 },
    });
    // The session is shared with the tests that follow, and `serverRows` looks at user 42.
    await dev.signInAs('42');
  });

  it('a clear stores its reply apart and leaves postCart for the next reload', async () => {
    const store = stores.createAppStore();
    const added = await send(store, cart.postRedisCart({ data: [line(1003)] }, { key: 'home' }));
    store.dispatch(cart.clearRedisCart({}, { key: 'home' }));
    await until(() => store.getState().redisCart.action === 'CLEAR_REDIS_CART_SUCCESS');

    expect(store.getState().redisCart).toMatchObject({
      clearRedisCart: { error: 0, message: 'Cart Emptied !' },
      postCart: added,
    });
    expect(serverRows()).toEqual([]);
  });
});

describe('the cart read back', () => {
  const askedPaths = () => server.ordering.received.map((request) => request.url.split('?')[0]!);

  it('asks the home list again, the one read of the cart the backend has', async () => {
    const store = stores.createAppStore();
    store.dispatch(getHomeApiList({ postData: { lat: 12.9352, long: 77.6245 } }, { key: 'home' }));
    await until(() => store.getState().home.action === 'GET_MENU_LIST_SUCCESS', 5000);
    // Another device put a line into the cart meanwhile.
    await send(store, cart.postRedisCart({ data: [line(1401)] }, { key: 'other' }));
    // Blanks the cart in the slice, so the rows found at the end can only have come from the read
    // back.
    store.dispatch(cart.getRedisCartSuccess({}));
    const from = server.ordering.received.length;

    store.dispatch(readRedisCart('plp'));
    await until(() => store.getState().redisCart.action === 'GET_REDIS_CART_SUCCESS');

    // One read is enough: the add was answered before it started and no change was sent during it,
    // so the worker leaves its loop of up to three reads after the first.
    expect(askedPaths().slice(from)).toEqual([ApiEndpoints.HOME_API_LIST]);
    expect(store.getState().redisCart).toMatchObject({
      postCart: {
        content: {
          cart_items: { [serverRows()[0]!.id]: expect.objectContaining({ quantity: 1 }) },
        },
        isApplied: true,
        isFreebieApplied: true,
        isCommonAlert: true,
      },
    });
  });

  it('shows a cart without rows as emptied when the home list carries none', async () => {
    const store = stores.createAppStore();
    store.dispatch(getHomeApiList({ postData: { lat: 12.9352, long: 77.6245 } }, { key: 'home' }));
    await until(() => store.getState().home.action === 'GET_MENU_LIST_SUCCESS', 5000);
    store.dispatch(readRedisCart('plp'));
    await until(() => store.getState().redisCart.action === 'GET_REDIS_CART_SUCCESS');
    // The test starts with a cleared cart, and a cart without rows has an empty array as its
    // content, not an object with empty `cart_items`.
    expect(store.getState().redisCart.postCart.content).toEqual([]);
  });

  it('fails without a request before any home list was asked for', async () => {
    // The remembered home list body is a module variable that the tests above have filled. The
    // watcher resets it when it starts, so a new store begins with none.
    const store = stores.createAppStore();
    const from = server.ordering.received.length;
    store.dispatch(readRedisCart('plp'));
    // The read throws before it reaches the HTTP client, so the outcome is an error and the
    // server's log does not grow.
    await until(() => store.getState().redisCart.action === 'GET_REDIS_CART_ERROR');
    expect(askedPaths().slice(from)).toEqual([]);
  });
});
