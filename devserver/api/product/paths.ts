import { pathsNamed } from '../paths';

/** The menu and product paths of the app's endpoint table, as the local routes serve them. */
export const PRODUCT_PATHS = pathsNamed(
  'PRODUCT_LIST_API',
  'GET_SEARCH_SUGGESTIONS_API',
  'GET_PRODUCT_ADDON_DETAIL_API',
  'GET_ALL_ADDONS_API',
  'GET_BURGER_TYPE_API',
  'GET_CUSTOMISE_PRODUCT_API',
  'GET_PRODUCT_DETAIL_DL_API',
);
