/*
 * Feeds the search screen's list from the typed text. A run first stores two local rows holding
 * that text, then replaces them with the rows of the use case, or clears the list if the search
 * fails. The loader is switched on before the wait and off at the end, except in a cancelled run,
 * which rethrows and leaves both to its successor.
 */
import { uniqueIDGenerator } from '@/app/core/utils/identifiers';
import { logger } from '@/app/platform/logger';
import { ActionType } from '../actionTypes';
import { clearListing, searchingEnds, showLoader } from '../creators/searchCreators';
import { createData } from '../search/createData';
import { MIN_SEARCH_LENGTH, SEARCH_ROW } from '../search/SearchingUseCase';
import type { SearchRequest } from '../search/searchRequests';
import type { StoreAction } from '../types';
import { watchLatest, type StartListening, type WorkerRun } from './debounceLatest';
import type { WatcherContext } from './watcherContext';

/**
 * Typing "n" at 0 ms and "nu" at 200 ms starts one run, for "nu", at about 500 ms.
 */
export const SEARCH_DEBOUNCE_MS = 300;

const TAG = 'searchWatcher';
const LOADER = ActionType.SEARCHING_SCREEN_LOADER;
/** There is one search screen, so every search competes with every other. */
const ONE_SLOT = 'search';

export async function searchWorker(
  context: WatcherContext,
  action: StoreAction<SearchRequest>,
  run: WorkerRun,
): Promise<void> {
  const request = action.payload;
  try {
    if (!request) throw new Error('A search without a request');
    // The row that keeps the typed text shows at once, before the server answers.
    run.dispatch(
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
    run.dispatch(showLoader(LOADER, true));
    // A text this short never reaches the server, so the loader goes off before the wait for the
    // use case, which still fetches the token first.
    if (request.searchingText.length < MIN_SEARCH_LENGTH) run.dispatch(showLoader(LOADER, false));
    const rows = await run.pause(context.searching.executeUseCase(request));
    // The use case can complete with undefined, and the fallback keeps the action's payload a
    // list.
    run.dispatch(searchingEnds(rows ?? []));
  } catch (failure) {
    // A newer search took over: it owns the rows and the loader now.
    if (run.signal.aborted) throw failure;
    logger.debug(TAG, 'Search ended without rows', failure);
    run.dispatch(clearListing());
  }
  run.dispatch(showLoader(LOADER, false));
}

export function watchSearch(startListening: StartListening, context: WatcherContext): void {
  watchLatest<StoreAction<SearchRequest>>(startListening, {
    type: ActionType.TAKE_SEARCH_TEXT,
    ms: SEARCH_DEBOUNCE_MS,
    slotOf: () => ONE_SLOT,
    worker: (action, run) => searchWorker(context, action, run),
  });
}
