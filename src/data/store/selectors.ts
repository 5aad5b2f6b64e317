import type { AppState } from './AppStore';

/**
 * One selector per field a screen reads. Every action gives every slice a new record, so a
 * selector of a whole slice would re-render its screen on every action anywhere in the app; a
 * field keeps its identity until its own family replaces it.
 */
export const selectField =
  <S extends keyof AppState, F extends keyof AppState[S] & string>(slice: S, field: F) =>
  (state: AppState): AppState[S][F] =>
    state[slice][field];

// home
export const selectHomeApiList = selectField('home', 'homeApiList');
export const selectMenuList = selectField('home', 'menuList');
export const selectHomeLoading = selectField('home', 'loading');

// login
export const selectUserDetail = selectField('login', 'userDetail');
export const selectLoginLoading = selectField('login', 'loading');

// productListing
export const selectBurgerType = selectField('productListing', 'getBurgerType');
export const selectProductCustomise = selectField('productListing', 'productCustomise');
export const selectProductListingLoading = selectField('productListing', 'loading');

// cart
export const selectCharityProduct = selectField('cart', 'charityProduct');
export const selectTipCharges = selectField('cart', 'tipCharges');
export const selectCartLevelOffers = selectField('cart', 'cartLevelOffers');
export const selectCartLoading = selectField('cart', 'loading');

// address
export const selectAddressLoading = selectField('address', 'loading');

// orderHistory
export const selectOrderDetail = selectField('orderHistory', 'orderDetail');
export const selectCustomerSupportStatus = selectField('orderHistory', 'customerSupportStatus');
export const selectOrderHistoryLoading = selectField('orderHistory', 'loading');

// offers
export const selectHvwallData = selectField('offers', 'hvwallData');
export const selectOffersLoading = selectField('offers', 'loading');
export const selectCouponsLoader = selectField('offers', 'coupensLoader');

// feedback
export const selectFeedbackLoading = selectField('feedback', 'loading');

// redisCart
export const selectPostCart = selectField('redisCart', 'postCart');
export const selectRedisCartLoading = selectField('redisCart', 'loading');
/** The type of the last action the slice handled, and that action's meta. */
export const selectRedisCartAction = selectField('redisCart', 'action');
export const selectRedisCartMeta = selectField('redisCart', 'meta');
