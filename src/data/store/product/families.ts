/*
 * Declares the menu and product requests from which the creators, the reducer cases and the
 * watching saga of the `productListing` slice are all derived. A reply may be read or prepared on
 * its way to the state field its family names. Two fields have two writers: listing and search
 * both fill `productList`, while customisation and linked products both fill `productCustomise`.
 */
import {
  ApiEndpoints,
  productDetailLinkPath,
  type ProductDetailLinkQuery,
} from '../../ApiEndpoints';
import type {
  AllAddonsRequest,
  BurgerTypeRequest,
  CustomiseData,
  ProductAddonDetailRequest,
  ProductCustomiseRequest,
  ProductDetailDlRequest,
  ProductListContent,
  ProductListRequest,
  SearchProductListRequest,
  SearchSuggestionsContent,
  SearchSuggestionsRequest,
  ServerEnvelope,
} from '../../contracts';
import {
  prepareCustomisation,
  prepareSizes,
  type CustomiseReply,
  type SizesReply,
} from '../../product/customisation';
import { readProductList, readSuggestions } from '../../contracts/productReplies';
import { ActionTypes } from '../ActionTypes';
import { defineFamily, watcherOf } from '../family';

const productList = defineFamily<ProductListRequest, ServerEnvelope<ProductListContent>>()({
  type: ActionTypes.GET_PRODUCT_LIST,
  name: 'getProductList',
  call: 'post',
  path: ApiEndpoints.PRODUCT_LIST_API,
  mode: 'latestOnly',
  field: 'productList',
  read: readProductList,
});

/**
 * Uses the same endpoint, reader and field as `productList`, so a search result takes the place of
 * the category listing in the slice.
 */
const searchList = defineFamily<SearchProductListRequest, ServerEnvelope<ProductListContent>>()({
  type: ActionTypes.GET_SEARCH_PRODUCT_LIST,
  name: 'getSearchProductList',
  call: 'post',
  path: ApiEndpoints.PRODUCT_LIST_API,
  mode: 'latestOnly',
  field: 'productList',
  read: readProductList,
});

const suggestions = defineFamily<
  SearchSuggestionsRequest,
  ServerEnvelope<SearchSuggestionsContent>
>()({
  type: ActionTypes.GET_SEARCH_SUGGESTIONS,
  name: 'getSearchSuggestions',
  call: 'post',
  path: ApiEndpoints.GET_SEARCH_SUGGESTIONS_API,
  mode: 'latestOnly',
  field: 'searchSuggestions',
  read: readSuggestions,
});

const addonDetail = defineFamily<ProductAddonDetailRequest, ServerEnvelope<unknown>>()({
  type: ActionTypes.GET_PRODUCT_ADDON_DETAIL,
  name: 'getProductAddonDetail',
  call: 'post',
  path: ApiEndpoints.GET_PRODUCT_ADDON_DETAIL_API,
  mode: 'latestOnly',
  field: 'productAddonDetail',
});

/**
 * The payload is a wrapper here: `body` names the property that holds the request body, and the
 * callbacks travel beside it.
 */
const allAddons = defineFamily<AllAddonsRequest, ServerEnvelope<unknown>>()({
  type: ActionTypes.GET_ALL_ADDONS,
  name: 'getAllAddons',
  call: 'post',
  path: ApiEndpoints.GET_ALL_ADDONS_API,
  mode: 'latestOnly',
  body: 'getAllAddonsPayload',
  callbacks: 'payload',
  field: 'getAllAddons',
});

// The size and customisation cases leave `meta` and a running `Error` to the screens' own
// requests; their error outcomes carry no payload.
const statusKept = {
  keepMeta: ['request', 'success', 'error'],
  keepError: ['request', 'success'],
} as const;

const sizes = defineFamily<BurgerTypeRequest, SizesReply>()({
  type: ActionTypes.GET_BURGER_TYPE,
  name: 'selectBurgerType',
  call: 'post',
  path: ApiEndpoints.GET_BURGER_TYPE_API,
  mode: 'latestOnly',
  body: 'getBurgerTypePayload',
  callbacks: 'payload',
  field: 'getBurgerType',
  errorCarriesPayload: false,
  triple: {
    ...statusKept,
    // Marks the first size of each entry as selected: of Regular and Double Patty, Regular gets
    // the flag. An entry with no sizes stays empty.
    successValue: (value) => prepareSizes(value),
    also: { success: () => ({ isSelected: false }) },
  },
});

const customise = defineFamily<ProductCustomiseRequest, CustomiseReply>()({
  type: ActionTypes.GET_PRODUCT_CUSTOMISE,
  name: 'productCustomise',
  call: 'post',
  path: ApiEndpoints.GET_CUSTOMISE_PRODUCT_API,
  mode: 'latestOnly',
  body: 'getProductCustomisePayload',
  callbacks: 'payload',
  field: 'productCustomise',
  errorCarriesPayload: false,
  triple: {
    ...statusKept,
    // The defaults depend on the `key` in the request's meta, which the success action has to
    // carry over. For a Vertical group with `is_allocated` false, 'ProductCustomise' leaves the
    // first option selected with quantity 1, while 'cartPage' leaves it unselected with its
    // quantity unchanged.
    successValue: (value, _state, action) => prepareCustomisation(value, action.meta?.key),
  },
});

/**
 * Shares `productCustomise` with the family above but has no `successValue`, so the reply is
 * stored without preselected options.
 */
const linkedProduct = defineFamily<ProductDetailDlRequest, ServerEnvelope<CustomiseData>>()({
  // The link's values reach the backend only as encoded query values, never as the path.
  type: ActionTypes.GET_PRODUCT_DETAIL_DL,
  name: 'getProductDetailDl',
  call: 'get',
  // A missing payload becomes an empty record before the path is built. An entity_id of P::1002 is
  // sent as P%3A%3A1002.
  path: (action) => productDetailLinkPath((action.payload ?? {}) as ProductDetailLinkQuery),
  mode: 'latestOnly',
  field: 'productCustomise',
  triple: { loading: 'untouched' },
});

/** The menu and product families, by name. */
export const productFamilies = {
  productList,
  searchList,
  suggestions,
  addonDetail,
  allAddons,
  sizes,
  customise,
  linkedProduct,
};

/**
 * Runs every family in the record; one left out would have no watcher, creators or reducer cases.
 */
export const watchProductListSaga = watcherOf(productFamilies);
