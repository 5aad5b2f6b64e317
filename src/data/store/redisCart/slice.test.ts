/*
 * Runs the cart reducer on hand-built request, success and error actions, with no store, worker or
 * backend. The action creators shape both ends: a request is built first, then passed to its
 * success or error creator together with the reply. The tests follow what happens to `postCart`
 * through a running request, an accepted reply, a refusal and a network failure, and then check
 * the home seeding and the clear, which treat the record differently.
 */
import { ActionTypes } from '../ActionTypes';
import { RedisCartActions as A } from './actions';
import type { AlterCartPayload, CartContent } from '../../contracts';
import type { StoreAction, SuccessCreator } from '../types';
import { redisCartInitialState, redisCartReducer, type RedisCartState } from './slice';

/**
 * Gives the state after every action, not just the last, so a test can look at the running state
 * too. The first action starts from `from`, because `states` is still empty then: two actions give
 * `[running, done]`.
 */
const run = (actions: StoreAction[], from: RedisCartState = redisCartInitialState) =>
  actions.reduce<RedisCartState[]>(
    (states, action) => [...states, redisCartReducer(states.at(-1) ?? from, action)],
    [],
  );

const NETWORK_FAILURE = { error: true, message: 'Network Error', code: 503 };
// Only the rows matter to the slice; a real cart carries its totals too.
const ROWS = {
  cart_items: { 7: { id: 7, quantity: 2 } },
  outlet_id: 32236,
} as unknown as CartContent;
/**
 * `isApplied` is true here on purpose: a reply that writes only `isFreebieApplied: false` must
 * leave a record without it, which shows that the old record is replaced and not merged into.
 */
const shown: RedisCartState = {
  ...redisCartInitialState,
  postCart: { content: ROWS, error: 0, message: 'Item added to cart', isApplied: true },
};
const reply = { error: 0, message: 'Cart updated', content: { cart_items: {} }, alert: {} };

describe('the server cart record', () => {
  const flags = { isApplied: false, isFreebieApplied: false, isCommonAlert: false };
  // Each family is sent the same small request here; only the reply matters to the slice.
  test.each<[string, (p: never, m: { key: string }) => StoreAction, SuccessCreator, object]>([
    ['add', A.postRedisCart, A.postRedisCartSuccess, flags],
    ['change', A.alterRedisCart, A.alterRedisCartSuccess, { isFreebieApplied: false }],
    ['combine', A.combineRedisCart, A.combineRedisCartSuccess, { isFreebieApplied: false }],
    ['apply coupon', A.applyRedisCoupon, A.applyRedisCouponSuccess, { isApplied: false }],
    ['remove coupon', A.removeRedisCoupon, A.removeRedisCouponSuccess, { isFreebieApplied: false }],
    ['verify code', A.employeeVerifyCoupon, A.employeeVerifyCouponSuccess, { isApplied: false }],
  ])(
    '%s: the cart stays shown while running, then the reply with its own flags',
    (_n, request, success, written) => {
      const action = request({ outlet_id: '32236' } as never, { key: 'cartPage' });
      const [running, done] = run([action, success(reply, action)], shown);

      expect(running).toMatchObject({ postCart: shown.postCart, loading: true, Error: null });
      expect(done.postCart).toEqual({
        content: reply.content,
        error: 0,
        message: 'Cart updated',
        alert: {},
        ...written,
      });
      // The starting state has no meta, so the `cartPage` tag found here can only have come from
      // the request.
      expect(done).toMatchObject({ Payload: {}, loading: false, meta: { key: 'cartPage' } });
    },
  );

  it('a refused change keeps the rows shown, as a new record the screens react to', () => {
    const action = A.alterRedisCart({ product_id: 7 } as AlterCartPayload, { key: 'cartPage' });
    // A refusal is an answer of the backend, so it goes through the success creator with a
    // non-zero `error` and no content. Only a request that got no usable answer takes the error
    // creator.
    const refusal = { error: 1, message: 'You can add at most 10 of Onion Rings' };
    const [, done] = run([action, A.alterRedisCartSuccess(refusal, action)], shown);
    expect(done.postCart).toEqual({
      content: ROWS,
      error: 1,
      message: refusal.message,
      alert: undefined,
      isFreebieApplied: false,
    });
    expect(done.postCart).not.toBe(shown.postCart);
    // The content is copied as well as the record: the rows are equal, but a screen that compares
    // references still sees a change.
    expect(done.postCart.content).not.toBe(ROWS);
  });

  it('a refusal before any cart was shown keeps an empty content', () => {
    const action = A.postRedisCart({ data: [] }, { key: 'plp' });
    const [, done] = run([action, A.postRedisCartSuccess({ error: 1, message: 'No' }, action)]);
    expect(done.postCart).toMatchObject({ content: {}, error: 1, message: 'No' });
  });

  it('a network failure empties the cart and keeps the changed card', () => {
    const card = { id: 1401, cart_quantity: 3 };
    const add = A.postRedisCart({ data: [] }, { key: 'plp' }, card);
    const alter = A.alterRedisCart(
      { product_id: 7 } as AlterCartPayload,
      { key: 'plp' },
      { id: 1 },
    );
    // Four actions give four states; the two skipped ones are the running states of the add and of
    // the change.
    const [, added, , failed] = run([
      add,
      A.postRedisCartSuccess(reply, add),
      alter,
      A.alterRedisCartError(NETWORK_FAILURE, alter),
    ]);

    expect(added.selectedProduct).toBe(card);
    // The failed change carried the card `{ id: 1 }`, yet the card of the earlier successful add
    // stays: a failure does not write `selectedProduct`.
    expect(failed).toMatchObject({
      postCart: {},
      Error: NETWORK_FAILURE,
      Payload: {},
      loading: false,
      selectedProduct: card,
      action: ActionTypes.ALTER_REDIS_CART_ERROR,
    });
  });

  it('the home seeding stores the cart as it came, leaving meta alone', () => {
    const cartData = { cart_items: { 3: { id: 3 } }, discount: 20 };
    // Neither seeding action carries a tag, so the `plp` one already in the state has to survive
    // both steps.
    const [emptied, seeded] = run([A.getRedisCart({}), A.getRedisCartSuccess(cartData)], {
      ...shown,
      meta: { key: 'plp' },
    });

    expect(emptied).toMatchObject({ postCart: {}, loading: true, meta: { key: 'plp' } });
    expect(seeded).toMatchObject({ postCart: cartData, loading: false, meta: { key: 'plp' } });
    // The seeded cart is stored by reference, with no flags added and no copy made, unlike the
    // record built from a change reply.
    expect(seeded.postCart).toBe(cartData);
  });

  it('a clear keeps postCart and stores its own reply', () => {
    const clear = A.clearRedisCart({}, { key: 'home' });
    const cleared = { error: 0, message: 'Cart Emptied !', content: [] };
    const [running, done] = run([clear, A.clearRedisCartSuccess(cleared, clear)], shown);
    expect(running).toMatchObject({ clearRedisCart: {}, postCart: shown.postCart });
    // The emptied reply lands only in `clearRedisCart`. The rows in `postCart` stay until another
    // action replaces them.
    expect(done).toMatchObject({ clearRedisCart: cleared, postCart: shown.postCart });
  });
});
