import { sliceReducerOf, type SliceState } from '../family';
import { addressFamilies } from './families';

/** The `address` slice: saved addresses, outlets near a position, the cached user address. */
export type AddressState = SliceState<typeof addressFamilies, never>;

export const addressInitialState: AddressState = { loading: false };

// The address slice's reducer bears the checkout slice's name; they are separate functions.
export const CartReducer = sliceReducerOf(addressInitialState, addressFamilies);
