import { createSliceReducer, type SliceRecord } from '../sliceReducer';

/** The `productListing` slice: its data fields and cases arrive with its request families. */
export type ProductListState = SliceRecord;

export const productListingInitialState: ProductListState = { loading: false };

export const ProductListReducer = createSliceReducer<ProductListState>(productListingInitialState);
