import { ApiEndpoints } from '../../ApiEndpoints';
import {
  addAddressError,
  addAddressSuccess,
  cachedUserAddressError,
  cachedUserAddressSuccess,
  getAddressListError,
  getAddressListSuccess,
  getDeleteAddressError,
  getDeleteAddressSuccess,
  getOutletError,
  getOutletSuccess,
} from '../actions/AddressActions';
import { ActionTypes } from '../ActionTypes';
import { createWatcher, type RequestFamily } from '../requestFamily';

/** The address request families with a worker. */
export const addressFamilies: readonly RequestFamily[] = [
  {
    type: ActionTypes.GET_ADDRESS_LIST,
    call: 'get',
    path: ApiEndpoints.GET_ADDRESS_LIST_API,
    mode: 'latestOnly',
    success: getAddressListSuccess,
    failure: getAddressListError,
  },
  {
    type: ActionTypes.ADD_ADDRESS,
    call: 'post',
    path: ApiEndpoints.ADD_ADDRESS_API,
    mode: 'latestOnly',
    success: addAddressSuccess,
    failure: addAddressError,
    callbacks: 'meta',
    callbackArgs: 'none',
    successCallbackOnly: true,
  },
  {
    // Its callback runs before the outcome, and only when a reply came back at all.
    type: ActionTypes.DELETE_ADDRESS,
    call: 'post',
    path: ApiEndpoints.DELETE_ADDRESS_API,
    mode: 'latestOnly',
    success: getDeleteAddressSuccess,
    failure: getDeleteAddressError,
    callbacks: 'meta',
    callbackTiming: 'beforeOutcome',
    callbackArgs: 'none',
    successCallbackNeedsValue: true,
    successCallbackOnly: true,
  },
  {
    type: ActionTypes.GET_OUTLET_LIST,
    call: 'post',
    path: ApiEndpoints.GET_OUTLETS_API,
    mode: 'latestOnly',
    success: getOutletSuccess,
    failure: getOutletError,
  },
  {
    type: ActionTypes.CACHED_USER_ADDRESS,
    call: 'post',
    path: ApiEndpoints.GET_USER_ADDRESS_API,
    mode: 'latestOnly',
    success: cachedUserAddressSuccess,
    failure: cachedUserAddressError,
    callbacks: 'meta',
    successCallbackOnly: true,
  },
];

// Bears the checkout watcher's name; the two are separate lists.
export const watchCartSaga = createWatcher(addressFamilies);
