import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';
import { uniqueIDGenerator } from '@/app/core/utils/identifiers';
import { logger } from '@/app/platform/logger';
import { ActionType } from '../actionTypes';
import { clearListing, searchingEnds, showLoader } from '../creators/searchCreators';
import { createData } from '../search/createData';
import { MIN_SEARCH_LENGTH, SEARCH_ROW, type SearchOutcome } from '../search/SearchingUseCase';
import type { SearchRequest } from '../search/searchRequests';
import type { StoreAction } from '../types';
import { debounceLatest } from './debounceLatest';
import type { WatcherContext } from './watcherContext';

export const SEARCH_DEBOUNCE_MS = 300;

const TAG = 'searchWatcher';
const LOADER = ActionType.SEARCHING_SCREEN_LOADER;
/** There is one search screen, so every search competes with every other. */
const ONE_SLOT = 'search';

export function* searchWorker(context: WatcherContext, action: StoreAction<SearchRequest>): SagaIterator {
  const request = action.payload;
  try {
    if (!request) throw new Error('A search without a request');
    // The row that keeps the typed text shows at once, before the server answers.
    yield put(
      searchingEnds([
        createData(
          SEARCH_ROW.CUSTOM_TITLE.key,
          SEARCH_ROW.CUSTOM_TITLE.value,
          uniqueIDGenerator(SEARCH_ROW.CUSTOM_TITLE.key),
        ),
        createData(
          SEARCH_ROW.CUSTOM_RESULT.key,
          request.searchingText,
          uniqueIDGenerator(SEARCH_ROW.CUSTOM_RESULT.key),
        ),
      ]),
    );
    yield put(showLoader(LOADER, true));
    if (request.searchingText.length < MIN_SEARCH_LENGTH) yield put(showLoader(LOADER, false));
    const rows: SearchOutcome = yield call([context.searching, context.searching.executeUseCase], request);
    yield put(searchingEnds(rows ?? []));
  } catch (failure) {
    logger.debug(TAG, 'Search ended without rows', failure);
    yield put(clearListing());
  } finally {
    // A newer search took over: it owns the rows and the loader now.
    if (!(yield cancelled())) yield put(showLoader(LOADER, false));
  }
}

export function* fetchSearchResults(context: WatcherContext): SagaIterator {
  yield call(
    debounceLatest<StoreAction<SearchRequest>>,
    SEARCH_DEBOUNCE_MS,
    ActionType.TAKE_SEARCH_TEXT,
    () => ONE_SLOT,
    (action) => searchWorker(context, action),
  );
}
