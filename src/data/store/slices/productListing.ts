export {
  ProductListReducer,
  productListingInitialState,
  type ProductListState,
} from '../families/product';
