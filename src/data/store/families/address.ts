import { ApiEndpoints } from '../../ApiEndpoints';
import type {
  AddAddressRequest,
  AddressListContent,
  CachedUserAddress,
  CachedUserAddressRequest,
  DeleteAddressRequest,
  OutletListContent,
  OutletListRequest,
  ServerEnvelope,
} from '../../contracts';
import { ActionTypes } from '../ActionTypes';
import { creatorsOf, defineFamily, sliceReducerOf, watcherOf, type SliceState } from '../family';

const latest = { mode: 'latestOnly' } as const;

const addressList = defineFamily<unknown, ServerEnvelope<AddressListContent>>()({
  ...latest,
  type: ActionTypes.GET_ADDRESS_LIST,
  name: 'getAddressList',
  call: 'get',
  path: ApiEndpoints.GET_ADDRESS_LIST_API,
  field: 'getAddressList',
});

const addAddress = defineFamily<AddAddressRequest, ServerEnvelope<unknown>>()({
  ...latest,
  type: ActionTypes.ADD_ADDRESS,
  name: 'addAddress',
  call: 'post',
  path: ApiEndpoints.ADD_ADDRESS_API,
  callbacks: 'meta',
  callbackArgs: 'none',
  successCallbackOnly: true,
  field: 'addAddress',
});

const deleteAddress = defineFamily<DeleteAddressRequest, ServerEnvelope<unknown>>()({
  // Its callback runs before the outcome, and only when a reply came back at all.
  ...latest,
  type: ActionTypes.DELETE_ADDRESS,
  name: 'getDeleteAddress',
  call: 'post',
  path: ApiEndpoints.DELETE_ADDRESS_API,
  callbacks: 'meta',
  callbackTiming: 'beforeOutcome',
  callbackArgs: 'none',
  successCallbackNeedsValue: true,
  successCallbackOnly: true,
  field: 'deleteAddress',
});

const outlets = defineFamily<OutletListRequest, ServerEnvelope<OutletListContent>>()({
  ...latest,
  type: ActionTypes.GET_OUTLET_LIST,
  name: 'getOutlet',
  call: 'post',
  path: ApiEndpoints.GET_OUTLETS_API,
  field: 'outlets',
});

const cachedAddress = defineFamily<CachedUserAddressRequest, ServerEnvelope<CachedUserAddress>>()({
  ...latest,
  type: ActionTypes.CACHED_USER_ADDRESS,
  name: 'cachedUserAddress',
  call: 'post',
  path: ApiEndpoints.GET_USER_ADDRESS_API,
  callbacks: 'meta',
  successCallbackOnly: true,
  field: 'cacheduserAddress',
});

export const addressFamilies = [
  addressList,
  addAddress,
  deleteAddress,
  outlets,
  cachedAddress,
] as const;

/** The action creators of the `address` slice. */
export const AddressActions = creatorsOf(addressFamilies);

/** The `address` slice: saved addresses, outlets near a position, the cached user address. */
export type AddressState = SliceState<typeof addressFamilies, never>;

export const addressInitialState: AddressState = { loading: false };

// The address slice's reducer bears the checkout slice's name; they are separate functions.
export const CartReducer = sliceReducerOf(addressInitialState, addressFamilies);

// Bears the checkout watcher's name; the two are separate lists.
export const watchCartSaga = watcherOf(addressFamilies);
