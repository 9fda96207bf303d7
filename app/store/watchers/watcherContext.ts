import type { Dispatch } from 'redux';
import type { SearchingUseCase } from '../search/SearchingUseCase';
import type { StoreServices } from '../services/storeServices';
import type { StoreAction } from '../types';

/** What every watcher is started with; one search use case serves both search watchers. */
export interface WatcherContext {
  readonly services: StoreServices;
  readonly searching: SearchingUseCase;
  /** For callbacks that outlive a worker, such as an alert's retry button. */
  readonly dispatch: Dispatch<StoreAction>;
}
