import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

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
 * The saga middleware stands before the logger on purpose: it hands an action to the workers
 * only once the rest of the chain (logger and reducers) has returned, so a worker that puts its
 * outcome at once cannot get that outcome logged before the request, or into its "after" state.
 * The session effects stand right before the logger and the reducers: each action's effect runs
 * as soon as the reducers have returned, before the outcome listeners and the workers see it.
 */
export const createAppStore = () => {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        sagaMiddleware,
        outcomeChannel,
        sessionEffects,
        actionLogger,
      ),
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
