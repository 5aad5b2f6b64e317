import { combineReducers } from 'redux';

import { CartReducer as AddressReducer } from './slices/address';
import { CartReducer } from './slices/cart';
import { FeedbackReducer } from './slices/feedback';
import { HomeReducer } from './slices/home';
import { LoginReducer } from './slices/login';
import { OffersReducer } from './slices/offers';
import { OrderHistoryReducer } from './slices/orderHistory';
import { ProductListReducer } from './slices/productListing';
import { redisCartReducer } from './slices/redisCart';

/** The nine slices, in their order. Every action passes every slice reducer. */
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
});

export type AppState = ReturnType<typeof rootReducer>;
