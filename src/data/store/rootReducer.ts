/*
 * Joins ten slice reducers into the single store reducer and derives the state type from it, so a
 * slice added to the map also appears in the type. Two modules export a `CartReducer`; the address
 * one is renamed on import so that each reaches its own key.
 */
import { combineReducers } from 'redux';

import { LoginReducer } from './account';
import { CartReducer as AddressReducer } from './address';
import { CartReducer } from './checkout';
import { FeedbackReducer } from './feedback';
import { HomeReducer } from './home';
import { OffersReducer } from './offers';
import { OrderHistoryReducer } from './orderHistory';
import { paymentReducer } from './payment';
import { ProductListReducer } from './product';
import { redisCartReducer } from './redisCart';

/** The slices, in their order. Every action passes every slice reducer. */
export const rootReducer = combineReducers({
  home: HomeReducer,
  login: LoginReducer,
  productListing: ProductListReducer,
  cart: CartReducer,
  address: AddressReducer,
  orderHistory: OrderHistoryReducer,
  offers: OffersReducer,
  feedback: FeedbackReducer,
  redisCart: redisCartReducer,
  payment: paymentReducer,
});

export type AppState = ReturnType<typeof rootReducer>;
