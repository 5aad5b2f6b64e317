import { ActionTypes } from '../ActionTypes';
import { familyCreators } from '../creators';
import type { StoreAction } from '../types';

/** The action creators of the `productListing` slice. */
export const ProductListActions = {
  ...familyCreators(ActionTypes.GET_PRODUCT_LIST, 'getProductList'),
  ...familyCreators(ActionTypes.GET_SEARCH_PRODUCT_LIST, 'getSearchProductList'),
  ...familyCreators(ActionTypes.GET_SEARCH_SUGGESTIONS, 'getSearchSuggestions'),
  ...familyCreators(ActionTypes.GET_PRODUCT_ADDON_DETAIL, 'getProductAddonDetail'),
  ...familyCreators(ActionTypes.GET_ALL_ADDONS, 'getAllAddons'),
  ...familyCreators(ActionTypes.GET_BURGER_TYPE, 'selectBurgerType', {
    errorCarriesPayload: false,
  }),
  ...familyCreators(ActionTypes.GET_PRODUCT_CUSTOMISE, 'productCustomise', {
    errorCarriesPayload: false,
  }),
  ...familyCreators(ActionTypes.GET_PRODUCT_DETAIL_DL, 'getProductDetailDl'),
  increaseQuantity: (payload: unknown): StoreAction => ({
    type: ActionTypes.INCREMENT_QUANTITY,
    payload,
  }),
  decreaseQuantity: (payload: unknown): StoreAction => ({
    type: ActionTypes.DECREMENT_QUANTITY,
    payload,
  }),
};

export const {
  getProductList,
  getProductListSuccess,
  getProductListError,
  getSearchProductList,
  getSearchProductListSuccess,
  getSearchProductListError,
  getSearchSuggestions,
  getSearchSuggestionsSuccess,
  getSearchSuggestionsError,
  getProductAddonDetail,
  getProductAddonDetailSuccess,
  getProductAddonDetailError,
  getAllAddons,
  getAllAddonsSuccess,
  getAllAddonsError,
  selectBurgerType,
  selectBurgerTypeSuccess,
  selectBurgerTypeError,
  productCustomise,
  productCustomiseSuccess,
  productCustomiseError,
  getProductDetailDl,
  getProductDetailDlSuccess,
  getProductDetailDlError,
  increaseQuantity,
  decreaseQuantity,
} = ProductListActions;
