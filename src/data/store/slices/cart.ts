import { createSliceReducer, type SliceRecord } from '../sliceReducer';

/** The `cart` slice: its data fields and cases arrive with its request families. */
export type CartState = SliceRecord;

export const cartInitialState: CartState = { loading: false };

export const CartReducer = createSliceReducer<CartState>(cartInitialState);
