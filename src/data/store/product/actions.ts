/*
 * Gathers the slice's action creators in one object and exports them again by name. The request,
 * success and error creators are derived from the family declarations. The two quantity steps are
 * written by hand, since they change local state and have no reply.
 */
import type { QuantityStepPayload } from '../../contracts';
import { ActionTypes } from '../ActionTypes';
import { creatorsOf } from '../family';
import type { StoreAction } from '../types';
import { productFamilies } from './families';

/** The action creators of the `productListing` slice. */
export const ProductListActions = {
  ...creatorsOf(productFamilies),
  // The action carries no step size; the reducer picks +1 or -1 from the type.
  increaseQuantity: (payload: QuantityStepPayload): StoreAction => ({
    type: ActionTypes.INCREMENT_QUANTITY,
    payload,
  }),
  decreaseQuantity: (payload: QuantityStepPayload): StoreAction => ({
    type: ActionTypes.DECREMENT_QUANTITY,
    payload,
  }),
};

/**
 * A new family's three creators must be added here before they can be imported by name.
 */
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
