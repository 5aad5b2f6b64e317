import { createSliceReducer, type SliceRecord } from '../sliceReducer';

/** The `orderHistory` slice: its data fields and cases arrive with its request families. */
export type OrderHistoryState = SliceRecord;

export const orderHistoryInitialState: OrderHistoryState = { loading: false };

export const OrderHistoryReducer = createSliceReducer<OrderHistoryState>(orderHistoryInitialState);
