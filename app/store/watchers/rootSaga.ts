/*
 * Runs the three watcher sagas as attached forks of one parent, so an error that escapes one of
 * them cancels the other two and ends the root.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { fetchCVListDataRequest } from './documentListWatcher';
import { fetchTTCSearchResults } from './phraseWatcher';
import { fetchSearchResults } from './searchWatcher';
import type { WatcherContext } from './watcherContext';

/** Starts the three watchers together; none of them ever ends. */
export function* rootSaga(context: WatcherContext): SagaIterator {
  yield all([
    fork(fetchSearchResults, context),
    fork(fetchTTCSearchResults, context),
    fork(fetchCVListDataRequest, context),
  ]);
}
