import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';
import { logger } from '@/app/platform/logger';
import { ActionType } from '../actionTypes';
import { clearTTCListing, searchingTTCEnds, showTTCLoader } from '../creators/phraseCreators';
import type { PhraseSearchRequest } from '../search/searchRequests';
import type { StoreAction, TTCResultItem } from '../types';
import { debounceLatest } from './debounceLatest';
import type { WatcherContext } from './watcherContext';

export const PHRASE_DEBOUNCE_MS = 800;

const TAG = 'phraseWatcher';

/** Each phrase slice has its own latest search; searches for different slices do not compete. */
const slotOf = (action: StoreAction<PhraseSearchRequest>): string => action.payload?.actionTypeToRevert ?? '';

export function* phraseWorker(
  context: WatcherContext,
  action: StoreAction<PhraseSearchRequest>,
): SagaIterator {
  const request = action.payload;
  const resultsType = request?.actionTypeToRevert ?? '';
  const loaderType = request?.actionTypeOfLoader ?? '';
  try {
    if (!request) throw new Error('A phrase search without a request');
    yield put(showTTCLoader(loaderType, true));
    const items: TTCResultItem[] | undefined = yield call(
      [context.searching, context.searching.executeUseCase],
      request,
    );
    yield put(items ? searchingTTCEnds(resultsType, items) : clearTTCListing(resultsType));
  } catch (failure) {
    logger.debug(TAG, 'Phrase search ended without phrases', failure);
    yield put(clearTTCListing(resultsType));
  } finally {
    if (!(yield cancelled())) yield put(showTTCLoader(loaderType, false));
  }
}

export function* fetchTTCSearchResults(context: WatcherContext): SagaIterator {
  yield call(
    debounceLatest<StoreAction<PhraseSearchRequest>>,
    PHRASE_DEBOUNCE_MS,
    ActionType.TAKE_TTC_SEARCH_TEXT,
    slotOf,
    (action) => phraseWorker(context, action),
  );
}
