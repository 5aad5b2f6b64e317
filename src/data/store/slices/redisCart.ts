import { SessionState } from '@/core/SessionState';

import { ActionTypes, type RequestType } from '../ActionTypes';
import { createSliceReducer, standardTriple, type SliceRecord } from '../sliceReducer';
import type { StoreAction } from '../types';
import { cartRecordOf, markOfferItem, type CartNoticeFlag } from '../../redisCart/cartRecord';

/** The `redisCart` slice: the server cart `postCart` and the clear reply. */
export type RedisCartState = SliceRecord & {
  postCart: Record<string, unknown>;
  clearRedisCart: unknown;
  selectedProduct?: unknown;
};

export const redisCartInitialState: RedisCartState = {
  postCart: {},
  clearRedisCart: {},
  loading: false,
};

type CartFamily = {
  type: RequestType;
  flags: readonly CartNoticeFlag[];
  keepsSelectedProduct?: boolean;
  also?: (action: StoreAction) => void;
};

// Each family writes only its own notice flags; a flag it leaves out reads as false.
const CART_FAMILIES: readonly CartFamily[] = [
  {
    type: ActionTypes.POST_REDIS_CART,
    flags: ['isApplied', 'isFreebieApplied', 'isCommonAlert'],
    keepsSelectedProduct: true,
  },
  {
    type: ActionTypes.ALTER_REDIS_CART,
    flags: ['isFreebieApplied'],
    keepsSelectedProduct: true,
    also: markOfferItem,
  },
  {
    type: ActionTypes.COMBINE_REDIS_CART,
    flags: ['isFreebieApplied'],
    // The chosen address cannot take this cart any more.
    also: (action) => {
      if ((action.value as { error?: unknown } | null)?.error === 1)
        SessionState.isCartAddressSet = false;
    },
  },
  { type: ActionTypes.APPLY_REDIS_COUPON, flags: ['isApplied'] },
  { type: ActionTypes.REMOVE_REDIS_COUPON, flags: ['isFreebieApplied'] },
  { type: ActionTypes.EMPLOYEE_VERIFY_COUPON, flags: ['isApplied'] },
];

const cartTriple = ({ type, flags, keepsSelectedProduct, also }: CartFamily) =>
  standardTriple<RedisCartState>(type, {
    field: 'postCart',
    keepFieldWhileRunning: true,
    errorPayload: 'empty',
    successValue: (value, state, action) => {
      also?.(action);
      return cartRecordOf(value, state.postCart, flags);
    },
    also: keepsSelectedProduct
      ? { success: (_state, action) => ({ selectedProduct: action.selectedProduct }) }
      : {},
  });

export const redisCartReducer = createSliceReducer<RedisCartState>(
  redisCartInitialState,
  ...CART_FAMILIES.map(cartTriple),
  standardTriple(ActionTypes.CLEAR_REDIS_CART, { field: 'clearRedisCart', errorPayload: 'empty' }),
  // The seeding from the home reply: the cart record as the home reply carries it.
  standardTriple(ActionTypes.GET_REDIS_CART, {
    field: 'postCart',
    errorPayload: 'empty',
    keepMeta: ['request', 'success', 'error'],
  }),
);
