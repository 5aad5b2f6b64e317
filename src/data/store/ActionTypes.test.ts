/*
 * Checks that the table of action types and the creators of the nine slice modules agree. The
 * creators are collected from the modules' exports and called with dummy arguments, so a creator
 * counts here only once its module exports it by name. The remaining cases pin which parts of a
 * request an outcome carries over: `meta`, the payload in some families, and an extra field on
 * success.
 */
import * as AddressActions from './address/actions';
import * as CartActions from './checkout/actions';
import * as FeedbackActions from './feedback/actions';
import * as HomeActions from './home/actions';
import * as OffersActions from './offers/actions';
import * as OrderHistoryActions from './orderHistory/actions';
import * as ProductListActions from './product/actions';
import * as RedisCartActions from './redisCart/actions';
import * as SignupActions from './account/actions';
import { ActionTypes } from './ActionTypes';
import type { PaymentStatusRequest, PostRedisCartRequest } from '../contracts';
import type { StoreAction } from './types';

/**
 * Each key must equal the name of the object its module exports with all creators in it, because
 * `builtTypes` skips that object by comparing the two names.
 */
const MODULES = {
  AddressActions,
  CartActions,
  FeedbackActions,
  HomeActions,
  OffersActions,
  OrderHistoryActions,
  ProductListActions,
  RedisCartActions,
  SignupActions,
};

/** Every named creator of every slice, called once. */
const builtTypes = () =>
  Object.entries(MODULES).flatMap(([moduleName, module]) =>
    Object.entries(module)
      .filter(([name]) => name !== moduleName)
      .map(([name, creator]) => {
        // The same two arguments suit both shapes: a request creator reads them as payload and
        // meta, an outcome creator as value and request.
        const action = (creator as (...args: unknown[]) => StoreAction)(undefined, {});
        return [name, action.type] as const;
      }),
  );

describe('action types and creators', () => {
  // 76 families with three types each give 228, and the five single actions make 233.
  it('has 233 types, each holding its own name', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(233);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
    expect(ActionTypes.GET_GET_CHARITY_PRODUCT_SUCCESS).toBe('GET_GET_CHARITY_PRODUCT_SUCCESS');
    expect(Object.keys(ActionTypes)).not.toContain('GET_CHARITY_PRODUCT_SUCCESS');
  });

  // The length catches a type built twice, which the set comparison alone would hide.
  it('has exactly one creator per type', () => {
    const types = builtTypes().map(([, type]) => type);
    expect(types).toHaveLength(233);
    expect(new Set(types)).toEqual(new Set(Object.values(ActionTypes)));
  });

  it.each([
    ['getCharityProductSuccess', 'GET_GET_CHARITY_PRODUCT_SUCCESS'],
    ['getCharityProductError', 'GET_GET_CHARITY_PRODUCT_ERROR'],
    ['DeleteAccount', 'DELETE_ACCOUNT'],
    ['getGeneralData', 'NUTRITION_INFO'],
    ['selectBurgerTypeSuccess', 'GET_BURGER_TYPE_SUCCESS'],
  ])('%s builds %s', (name, type) => {
    expect(builtTypes()).toContainEqual([name, type]);
  });

  it.each([
    [
      'most families keep the payload',
      OrderHistoryActions.getOrderDetailError,
      { payload: { order_id: 9 } },
    ],
    ['home leaves it out', HomeActions.getTokenError, {}],
    ['feedback leaves it out', FeedbackActions.DeleteAccountError, {}],
  ])('error outcomes: %s', (_name, creator, payloadPart) => {
    // The type `X` belongs to no family, so the outcome's type must come from the creator and not
    // from the request.
    const request = { type: 'X', payload: { order_id: 9 }, meta: { key: 'trackorder' } };
    expect(creator('down', request)).toEqual({
      type: expect.any(String),
      error: 'down',
      meta: { key: 'trackorder' },
      ...payloadPart,
    });
  });

  it('copies the extra field into the success outcome only', () => {
    const request = CartActions.getAppPaymentStatus(
      { order_id: 1 } as PaymentStatusRequest,
      { key: 'checkout' },
      { cart: 1 },
    );
    expect(CartActions.getAppPaymentStatusSuccess({ error: 0 }, request)).toMatchObject({
      cartItemResponse: { cart: 1 },
    });
    expect(CartActions.getAppPaymentStatusError('down', request)).not.toHaveProperty(
      'cartItemResponse',
    );
    expect(
      RedisCartActions.postRedisCartSuccess(
        {},
        RedisCartActions.postRedisCart({} as PostRedisCartRequest, {}, { id: 3 }),
      ),
    ).toMatchObject({
      selectedProduct: { id: 3 },
    });
  });

  // A string has no `meta` property, so reading it gives undefined instead of throwing.
  it('a success creator given a text in place of the request has no meta', () => {
    expect(OrderHistoryActions.getOrderDetailSuccess('', 'recentOrderDetail')).toEqual({
      type: 'ORDER_DETAIL_SUCCESS',
      value: '',
      meta: undefined,
    });
  });
});
