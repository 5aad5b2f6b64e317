import { AddressActions } from '../families/address';

/** The action creators of the `address` slice, declared with its request families. */
export { AddressActions };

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
