import {
  ApiEndpoints,
  productDetailLinkPath,
  type ProductDetailLinkQuery,
} from '../../ApiEndpoints';
import {
  getAllAddonsError,
  getAllAddonsSuccess,
  getProductAddonDetailError,
  getProductAddonDetailSuccess,
  getProductDetailDlError,
  getProductDetailDlSuccess,
  getProductListError,
  getProductListSuccess,
  getSearchProductListError,
  getSearchProductListSuccess,
  getSearchSuggestionsError,
  getSearchSuggestionsSuccess,
  productCustomiseError,
  productCustomiseSuccess,
  selectBurgerTypeError,
  selectBurgerTypeSuccess,
} from '../actions/ProductListActions';
import { ActionTypes } from '../ActionTypes';
import { createWatcher, type RequestFamily } from '../requestFamily';

/** The product request families; all latest-only. */
export const productFamilies: readonly RequestFamily[] = [
  {
    type: ActionTypes.GET_PRODUCT_LIST,
    call: 'post',
    path: ApiEndpoints.PRODUCT_LIST_API,
    mode: 'latestOnly',
    success: getProductListSuccess,
    failure: getProductListError,
  },
  {
    type: ActionTypes.GET_SEARCH_PRODUCT_LIST,
    call: 'post',
    path: ApiEndpoints.PRODUCT_LIST_API,
    mode: 'latestOnly',
    success: getSearchProductListSuccess,
    failure: getSearchProductListError,
  },
  {
    type: ActionTypes.GET_SEARCH_SUGGESTIONS,
    call: 'post',
    path: ApiEndpoints.GET_SEARCH_SUGGESTIONS_API,
    mode: 'latestOnly',
    success: getSearchSuggestionsSuccess,
    failure: getSearchSuggestionsError,
  },
  {
    type: ActionTypes.GET_PRODUCT_ADDON_DETAIL,
    call: 'post',
    path: ApiEndpoints.GET_PRODUCT_ADDON_DETAIL_API,
    mode: 'latestOnly',
    success: getProductAddonDetailSuccess,
    failure: getProductAddonDetailError,
  },
  {
    type: ActionTypes.GET_ALL_ADDONS,
    call: 'post',
    path: ApiEndpoints.GET_ALL_ADDONS_API,
    mode: 'latestOnly',
    success: getAllAddonsSuccess,
    failure: getAllAddonsError,
    body: 'getAllAddonsPayload',
    callbacks: 'payload',
  },
  {
    type: ActionTypes.GET_BURGER_TYPE,
    call: 'post',
    path: ApiEndpoints.GET_BURGER_TYPE_API,
    mode: 'latestOnly',
    success: selectBurgerTypeSuccess,
    failure: selectBurgerTypeError,
    body: 'getBurgerTypePayload',
    callbacks: 'payload',
  },
  {
    type: ActionTypes.GET_PRODUCT_CUSTOMISE,
    call: 'post',
    path: ApiEndpoints.GET_CUSTOMISE_PRODUCT_API,
    mode: 'latestOnly',
    success: productCustomiseSuccess,
    failure: productCustomiseError,
    body: 'getProductCustomisePayload',
    callbacks: 'payload',
  },
  {
    // The link's values reach the backend only as encoded query values, never as the path.
    type: ActionTypes.GET_PRODUCT_DETAIL_DL,
    call: 'get',
    path: (action) => productDetailLinkPath((action.payload ?? {}) as ProductDetailLinkQuery),
    mode: 'latestOnly',
    success: getProductDetailDlSuccess,
    failure: getProductDetailDlError,
  },
];

export const watchProductListSaga = createWatcher(productFamilies);
