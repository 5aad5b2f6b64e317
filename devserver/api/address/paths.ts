import { pathsNamed } from '../paths';

/** The address and outlet paths of the app's endpoint table, as the local routes serve them. */
export const ADDRESS_PATHS = pathsNamed(
  'GET_ADDRESS_LIST_API',
  'ADD_ADDRESS_API',
  'DELETE_ADDRESS_API',
  'GET_OUTLETS_API',
  'GET_USER_ADDRESS_API',
);
