import { SessionState } from '@/core/SessionState';

import {
  prepareCustomisation,
  prepareSizes,
  stepOptionQuantity,
  type QuantityStep,
} from '../../product/customisation';
import { ActionTypes } from '../ActionTypes';
import { createSliceReducer, standardTriple, type Cases, type SliceRecord } from '../sliceReducer';
import type { StoreAction } from '../types';

/** The `productListing` slice: listings, suggestions, sizes and product customisation. */
export type ProductListState = SliceRecord;

export const productListingInitialState: ProductListState = {
  productList: {},
  getBurgerType: {},
  productCustomise: {},
  loading: false,
};

const setCustomiseLoader = (running: boolean) => (): Partial<ProductListState> => {
  SessionState.productCustomiseLoader = running;
  return {};
};

const quantityStep =
  (step: QuantityStep) =>
  (state: ProductListState, action: StoreAction): ProductListState => ({
    ...state,
    Payload: {},
    action: action.type,
    loading: false,
    productCustomise: stepOptionQuantity(
      state.productCustomise,
      (action.payload as { productId?: unknown } | undefined)?.productId,
      step,
    ),
  });

const quantityCases: Cases<ProductListState> = {
  [ActionTypes.INCREMENT_QUANTITY]: quantityStep(1),
  [ActionTypes.DECREMENT_QUANTITY]: quantityStep(-1),
};

export const ProductListReducer = createSliceReducer<ProductListState>(
  productListingInitialState,
  quantityCases,
  standardTriple(ActionTypes.GET_PRODUCT_LIST, { field: 'productList' }),
  standardTriple(ActionTypes.GET_SEARCH_PRODUCT_LIST, { field: 'productList' }),
  standardTriple(ActionTypes.GET_SEARCH_SUGGESTIONS, { field: 'searchSuggestions' }),
  standardTriple(ActionTypes.GET_PRODUCT_ADDON_DETAIL, { field: 'productAddonDetail' }),
  standardTriple(ActionTypes.GET_ALL_ADDONS, { field: 'getAllAddons' }),
  standardTriple(ActionTypes.GET_BURGER_TYPE, {
    field: 'getBurgerType',
    keepMeta: ['request', 'success', 'error'],
    keepError: ['request', 'success'],
    successValue: (value) => prepareSizes(value),
    also: { success: () => ({ isSelected: false }) },
  }),
  standardTriple(ActionTypes.GET_PRODUCT_CUSTOMISE, {
    field: 'productCustomise',
    keepMeta: ['request', 'success', 'error'],
    keepError: ['request', 'success'],
    successValue: (value, _state, action) => prepareCustomisation(value, action.meta?.key),
    also: {
      request: setCustomiseLoader(true),
      success: setCustomiseLoader(false),
      error: setCustomiseLoader(false),
    },
  }),
  standardTriple(ActionTypes.GET_PRODUCT_DETAIL_DL, {
    field: 'productCustomise',
    loading: 'untouched',
  }),
);
