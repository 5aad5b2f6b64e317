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
import { readAddressSave } from '../../contracts/addressReplies';
import { envelopeOf } from '../../contracts/serverReply';
import { ActionTypes } from '../ActionTypes';
import { defineFamily, watcherOf } from '../family';

const latest = { mode: 'latestOnly' } as const;

const addressList = defineFamily<unknown, ServerEnvelope<AddressListContent>>()({
  ...latest,
  type: ActionTypes.GET_ADDRESS_LIST,
  name: 'getAddressList',
  call: 'get',
  path: ApiEndpoints.GET_ADDRESS_LIST_API,
  field: 'getAddressList',
  read: envelopeOf<ServerEnvelope<AddressListContent>>(),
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
  read: readAddressSave,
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
  read: envelopeOf<ServerEnvelope<unknown>>(),
});

const outlets = defineFamily<OutletListRequest, ServerEnvelope<OutletListContent>>()({
  ...latest,
  type: ActionTypes.GET_OUTLET_LIST,
  name: 'getOutlet',
  call: 'post',
  path: ApiEndpoints.GET_OUTLETS_API,
  field: 'outlets',
  read: envelopeOf<ServerEnvelope<OutletListContent>>(),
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

/** The address families, by name. */
export const addressFamilies = {
  addressList,
  addAddress,
  deleteAddress,
  outlets,
  cachedAddress,
};

// Bears the checkout watcher's name; the two are separate lists.
export const watchCartSaga = watcherOf(addressFamilies);
