import { combineReducers } from 'redux';

import { LoginReducer } from './families/account';
import { CartReducer as AddressReducer } from './families/address';
import { CartReducer } from './families/checkout';
import { FeedbackReducer } from './families/feedback';
import { HomeReducer } from './families/home';
import { OffersReducer } from './families/offers';
import { OrderHistoryReducer } from './families/orderHistory';
import { ProductListReducer } from './families/product';
import { redisCartReducer } from './families/redisCart';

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
