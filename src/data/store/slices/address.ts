import { ActionTypes } from '../ActionTypes';
import { createSliceReducer, standardTriple, type SliceRecord } from '../sliceReducer';

/** The `address` slice: saved addresses, outlets near a position, the cached user address. */
export type AddressState = SliceRecord;

export const addressInitialState: AddressState = { loading: false };

const FAMILY_FIELDS = [
  [ActionTypes.GET_ADDRESS_LIST, 'getAddressList'],
  [ActionTypes.ADD_ADDRESS, 'addAddress'],
  [ActionTypes.DELETE_ADDRESS, 'deleteAddress'],
  [ActionTypes.GET_OUTLET_LIST, 'outlets'],
  [ActionTypes.CACHED_USER_ADDRESS, 'cacheduserAddress'],
] as const;

// The address slice's reducer bears the checkout slice's name; they are separate functions.
export const CartReducer = createSliceReducer<AddressState>(
  addressInitialState,
  ...FAMILY_FIELDS.map(([type, field]) => standardTriple<AddressState>(type, { field })),
);
