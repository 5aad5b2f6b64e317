import type { SagaIterator } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';

import { watchCartSaga as watchAddressSaga } from './sagas/address';
import { watchCartSaga } from './sagas/checkout';
import { watchFeedbackSaga } from './sagas/feedback';
import { watchHomeSaga } from './sagas/home';
import { watchOffersSaga } from './sagas/offers';
import { watchOrderHistorySaga } from './sagas/orderHistory';
import { watchProductListSaga } from './sagas/product';
import { watchRedisCartSaga } from './sagas/redisCart';
import { watchSignupSaga } from './sagas/account';

/**
 * Starts the nine watcher lists side by side. Each is spawned on its own, so a failure in one
 * domain's watcher cannot stop the others.
 */
export function* rootSaga(): SagaIterator {
  yield all(
    [
      watchHomeSaga,
      watchSignupSaga,
      watchProductListSaga,
      watchCartSaga,
      watchAddressSaga,
      watchOrderHistorySaga,
      watchOffersSaga,
      watchFeedbackSaga,
      watchRedisCartSaga,
    ].map((watcher) => spawn(watcher)),
  );
}
