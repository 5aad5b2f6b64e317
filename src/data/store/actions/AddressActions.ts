import { ActionTypes } from '../ActionTypes';
import { familyCreators } from '../creators';

/** The action creators of the `address` slice. */
export const AddressActions = {
  ...familyCreators(ActionTypes.GET_ADDRESS_LIST, 'getAddressList'),
  ...familyCreators(ActionTypes.ADD_ADDRESS, 'addAddress'),
  ...familyCreators(ActionTypes.DELETE_ADDRESS, 'getDeleteAddress'),
  ...familyCreators(ActionTypes.GET_OUTLET_LIST, 'getOutlet'),
  ...familyCreators(ActionTypes.CACHED_USER_ADDRESS, 'cachedUserAddress'),
};

export const {
  getAddressList,
  getAddressListSuccess,
  getAddressListError,
  addAddress,
  addAddressSuccess,
  addAddressError,
  getDeleteAddress,
  getDeleteAddressSuccess,
  getDeleteAddressError,
  getOutlet,
  getOutletSuccess,
  getOutletError,
  cachedUserAddress,
  cachedUserAddressSuccess,
  cachedUserAddressError,
} = AddressActions;
