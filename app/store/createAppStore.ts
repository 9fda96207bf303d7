import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { logger } from '@/app/platform/logger';
import { rootReducer } from './reducers/rootReducer';
import { SearchingUseCase } from './search/SearchingUseCase';
import type { StoreServices } from './services/storeServices';
import { startWatchers } from './watchers/startWatchers';

export interface AppStoreOptions {
  /** Lets the browser's store inspector attach: development builds only. */
  devTools?: boolean;
}

/**
 * A store of the 23 slices with the background-task middleware, its watchers already listening.
 * `services` is held by reference, so members bound later are seen by the watchers.
 */
export function createAppStore(services: StoreServices, options: AppStoreOptions = {}) {
  const listeners = createListenerMiddleware({
    // The watcher stays: the next action starts a run of its own.
    onError: (error) => logger.error('store', 'A watcher run failed', error),
  });
  const store = configureStore({
    reducer: rootReducer,
    // Documents are large and some payloads carry callbacks: the reducers' own tests guard
    // immutability, so the per-dispatch deep checks are left out.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, immutableCheck: false, serializableCheck: false }).prepend(
        listeners.middleware,
      ),
    devTools: options.devTools ?? false,
  });
  startWatchers(listeners.startListening, {
    services,
    searching: new SearchingUseCase(services),
    dispatch: store.dispatch,
  });
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
