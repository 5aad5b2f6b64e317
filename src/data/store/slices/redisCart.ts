import { createSliceReducer, type SliceRecord } from '../sliceReducer';

/** The `redisCart` slice: its data fields and cases arrive with its request families. */
export type RedisCartState = SliceRecord;

export const redisCartInitialState: RedisCartState = { loading: false };

export const redisCartReducer = createSliceReducer<RedisCartState>(redisCartInitialState);
