/*
 * Checks the `cart` reducer on its own, with no worker or server: actions from the real creators
 * are fed through it in sequence and the state after each is compared. Outcome creators receive
 * the request action as their second argument, as they copy its meta, payload or extra field from
 * it. The cases cover the points where families differ: the loading flag, null or {} as the reset
 * value, and what survives an error.
 */
import * as CartActions from './actions';
import type { AddonsListRequest, PaymentStatusRequest } from '../../contracts';
import type { StoreAction } from '../types';
import { CartReducer, cartInitialState, type CartState } from './slice';

const NO_NETWORK = { error: true, message: 'Network Error', code: 503 };

/** The slice after each action of a sequence. */
const run = (actions: StoreAction[], from: CartState = cartInitialState): CartState[] => {
  // Entry i is the state after action i; the starting state is not included, so two actions give
  // two states.
  const states: CartState[] = [];
  actions.reduce((state, action) => {
    const next = CartReducer(state, action);
    states.push(next);
    return next;
  }, from);
  return states;
};

describe('cart slice', () => {
  it.each([
    [{ key: 'cartPage', loader: true }, [false, false]],
    [{ key: 'cartPage' }, [true, false]],
  ])('add-ons list with meta %j: loading %j', (meta, loading) => {
    const request = CartActions.getAddonsList({ outlet_id: '32236' } as AddonsListRequest, meta);
    const states = run([request, CartActions.getAddonsListSuccess({ error: 0 }, request)]);
    // With `loader: true` the request never raises `loading`, giving false, false; without it the
    // flag is true while running and false after the reply.
    expect(states.map((state) => state.loading)).toEqual(loading);
    expect(states.map((state) => state.addonsList)).toEqual([{}, { error: 0 }]);
  });

  it('keeps null while the charity listing runs and answers under the doubled type', () => {
    const request = CartActions.getCharityProduct({ outlet_id: '32236' }, { key: 'cartPage' });
    const reply = { error: 0, content: { product: { price: 2 } } };
    const [running, answered, failed] = run([
      request,
      CartActions.getCharityProductSuccess(reply, request),
      CartActions.getCharityProductError(NO_NETWORK, request),
    ]);
    expect(running).toMatchObject({ charityProduct: null, loading: true });
    expect(answered).toMatchObject({
      action: 'GET_GET_CHARITY_PRODUCT_SUCCESS',
      charityProduct: reply,
    });
    // The payload comes from the request action, since this family leaves errorCarriesPayload at
    // its default of true.
    expect(failed).toMatchObject({
      action: 'GET_GET_CHARITY_PRODUCT_ERROR',
      charityProduct: null,
      Error: NO_NETWORK,
      Payload: { outlet_id: '32236' },
    });
  });

  it('keeps the status request’s cart only from a success', () => {
    const status = { order_id: '1' } as PaymentStatusRequest;
    const first = CartActions.getAppPaymentStatus(status, { key: 'checkout' }, 'A');
    const second = CartActions.getAppPaymentStatus(status, { key: 'checkout' }, 'B');
    const states = run([
      first,
      CartActions.getAppPaymentStatusSuccess({ error: 0 }, first),
      second,
      CartActions.getAppPaymentStatusError(NO_NETWORK, second),
    ]);
    // The second request carries 'B', yet 'A' stays through its start and its failure: the error
    // creator does not copy the extra field, and only the success case writes it.
    expect(states.map((state) => [state.paymentStatus, state.cartItemResponse])).toEqual([
      [{}, undefined],
      [{ error: 0 }, 'A'],
      [{}, 'A'],
      [{}, 'A'],
    ]);
  });

  it('clears the coupon outcomes and leaves loading to the running request', () => {
    const running = CartActions.cancelOrder({ source_order_id: 'HVC1' });
    const [, cleared] = run([running, CartActions.clearOffersStoreData()]);
    // `cancelOrder` is null from the request's own reset, and `loading` stays true because the
    // clearing case spreads the state without touching it.
    expect(cleared).toEqual({
      ...cartInitialState,
      cancelOrder: null,
      action: 'CLEAR_OFFERS_STORE_DATA',
      Payload: undefined,
      meta: undefined,
      Error: null,
      applyCoupon: {},
      verifyOfferOtp: null,
      loading: true,
    });
  });
});
