/** The address and outlet paths, as the app's endpoint table writes them. */
export const ADDRESS_PATHS = {
  GET_ADDRESS_LIST_API: '/api/v1/user/getAddresses',
  ADD_ADDRESS_API: '/api/v1/user/addAddress',
  DELETE_ADDRESS_API: '/api/v1/user/deleteAddress',
  GET_OUTLETS_API: '/api/v1/outlet/getOutlet',
  GET_USER_ADDRESS_API: '/api/v1/user/getUserAddress',
} as const;
