import { creatorsOf } from '../family';
import { addressFamilies } from './families';

/** The action creators of the `address` slice. */
export const AddressActions = creatorsOf(addressFamilies);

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
