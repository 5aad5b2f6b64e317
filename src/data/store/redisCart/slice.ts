import { sliceReducerOf, type SliceState } from '../family';
import { redisCartFamilies } from './families';

/** The `redisCart` slice: the server cart `postCart` and the clear reply. */
export type RedisCartState = SliceState<
  typeof redisCartFamilies,
  'postCart' | 'clearRedisCart',
  // The card or cart row that rode with the last successful add or change.
  { selectedProduct?: unknown }
>;

export const redisCartInitialState: RedisCartState = {
  postCart: {},
  clearRedisCart: {},
  loading: false,
};

export const redisCartReducer = sliceReducerOf(redisCartInitialState, redisCartFamilies);
