/*
 * Builds the `productListing` reducer from the family declarations and adds two local cases for
 * option quantities. Request, success and error actions follow the families; a quantity step
 * changes only the customisation data already held.
 */
import type { QuantityStepPayload } from '../../contracts';
import { stepOptionQuantity, type QuantityStep } from '../../product/customisation';
import { ActionTypes } from '../ActionTypes';
import { sliceReducerOf, type SliceState } from '../family';
import type { Cases } from '../sliceReducer';
import type { StoreAction } from '../types';
import { productFamilies } from './families';

/** The `productListing` slice: listings, suggestions, sizes and product customisation. */
export type ProductListState = SliceState<
  typeof productFamilies,
  'productList' | 'getBurgerType' | 'productCustomise',
  { isSelected?: boolean }
>;

export const productListingInitialState: ProductListState = {
  productList: {},
  getBurgerType: {},
  productCustomise: {},
  loading: false,
};

/**
 * Takes the step first and returns a reducer case, so both directions share one body. A missing
 * payload gives an undefined id instead of throwing.
 */
const quantityStep =
  (step: QuantityStep) =>
  (state: ProductListState, action: StoreAction): ProductListState => ({
    ...state,
    Payload: {},
    action: action.type,
    loading: false,
    productCustomise: stepOptionQuantity(
      state.productCustomise,
      (action.payload as Partial<QuantityStepPayload> | undefined)?.productId,
      step,
    ),
  });

/**
 * The lower bound is 0: a step of -1 on quantity 0 leaves 0.
 */
const quantityCases: Cases<ProductListState> = {
  [ActionTypes.INCREMENT_QUANTITY]: quantityStep(1),
  [ActionTypes.DECREMENT_QUANTITY]: quantityStep(-1),
};

export const ProductListReducer = sliceReducerOf(
  productListingInitialState,
  productFamilies,
  quantityCases,
);
