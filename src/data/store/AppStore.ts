import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { CUSTOMISE_OPTION_MARK_PATH } from '../product/customisation';
import { CART_NOTICE_PATHS } from '../redisCart/cartRecord';
import { FEED_QUANTITY_PATH } from './home/feedQuantity';
import { actionLogger } from './actionLogger';
import { outcomeChannel } from './outcomeChannel';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { sessionEffects } from './sessionEffects';

/**
 * Builds a store with its workers running. Actions pass the logger, then every slice reducer,
 * and only then reach the workers. Request actions carry callbacks, so the serialisability
 * check is off; nothing of the store is persisted.
 *
 * Outside a release build (development and tests; the toolkit leaves the check out of production
 * bundles itself) the immutability check refuses any state changed in place. Three kinds of marks are the exceptions, each written on
 * the stored reply itself by one named function of its owner, so that nothing is redrawn for
 * it: the cart record's notice marks, the customisation options' choices and the cached feed's
 * cart counts.
 *
 * The saga middleware stands before the logger on purpose: it hands an action to the workers
 * only once the rest of the chain (logger and reducers) has returned, so a worker that puts its
 * outcome at once cannot get that outcome logged before the request, or into its "after" state.
 * The session effects stand right before the logger and the reducers: each action's effect runs
 * as soon as the reducers have returned, before the outcome listeners and the workers see it.
 */
const IN_PLACE_MARKS = [...CART_NOTICE_PATHS, CUSTOMISE_OPTION_MARK_PATH, FEED_QUANTITY_PATH];

export const createAppStore = () => {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({
        thunk: false,
        serializableCheck: false,
        immutableCheck: { ignoredPaths: IN_PLACE_MARKS },
      }).concat(sagaMiddleware, outcomeChannel, sessionEffects, actionLogger),
    devTools: typeof __DEV__ !== 'undefined' && __DEV__,
  });
  sagaMiddleware.run(rootSaga);
  return store;
};

export type AppStoreType = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStoreType['dispatch'];
export type { AppState } from './rootReducer';

/** The app's one store, created with the data layer at start-up. */
export const AppStore = createAppStore();
