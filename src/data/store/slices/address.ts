import { createSliceReducer, type SliceRecord } from '../sliceReducer';

/** The `address` slice: its data fields and cases arrive with its request families. */
export type AddressState = SliceRecord;

export const addressInitialState: AddressState = { loading: false };

// The address slice's reducer bears the checkout slice's name; they are separate functions.
export const CartReducer = createSliceReducer<AddressState>(addressInitialState);
