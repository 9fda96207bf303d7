import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { logger } from '@/app/platform/logger';
import { rootReducer } from './reducers/rootReducer';
import { SearchingUseCase } from './search/SearchingUseCase';
import type { StoreServices } from './services/storeServices';
import { rootSaga } from './watchers/rootSaga';

export interface AppStoreOptions {
  /** Lets the browser's store inspector attach: development builds only. */
  devTools?: boolean;
}

/**
 * A store of the 23 slices with the background-task middleware, its root watcher already running.
 * `services` is held by reference, so members bound later are seen by the watchers.
 */
export function createAppStore(services: StoreServices, options: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => logger.error('store', 'A watcher stopped', error),
  });
  const store = configureStore({
    reducer: rootReducer,
    // Documents are large and some payloads carry callbacks: the reducers' own tests guard
    // immutability, so the per-dispatch deep checks are left out.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, immutableCheck: false, serializableCheck: false }).concat(
        sagaMiddleware,
      ),
    devTools: options.devTools ?? false,
  });
  sagaMiddleware.run(rootSaga, {
    services,
    searching: new SearchingUseCase(services),
    dispatch: store.dispatch,
  });
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
