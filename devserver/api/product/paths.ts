/** The menu and product paths, as the app's endpoint table writes them. */
export const PRODUCT_PATHS = {
  PRODUCT_LIST_API: '/api/v7/product/productListing',
  GET_SEARCH_SUGGESTIONS_API: '/api/v2/product/searchSuggestions',
  GET_PRODUCT_ADDON_DETAIL_API: '/api/v2/product/productAddonDetail',
  GET_ALL_ADDONS_API: '/api/v1/product/getAddons',
  GET_BURGER_TYPE_API: '/api/v1/menu/getcatagory',
  GET_CUSTOMISE_PRODUCT_API: '/api/v2/menu/getaddonlist',
  GET_PRODUCT_DETAIL_DL_API: '/api/v3/product/productAddonDetail-DL',
} as const;
