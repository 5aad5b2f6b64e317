import { ProductListActions } from '../families/product';

/** The action creators of the `productListing` slice, declared with its request families. */
export { ProductListActions };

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
