/*
 * Turns each phrase request that survives the debounce into one search and stores the outcome in
 * the slice the request names. The request carries two action types, one for the results and one
 * for the loader, so a single worker serves every phrase slice. A run switches the loader on,
 * waits for the use case, stores or clears the phrases and then switches the loader off.
 */
import { logger } from '@/app/platform/logger';
import { ActionType } from '../actionTypes';
import { clearTTCListing, searchingTTCEnds, showTTCLoader } from '../creators/phraseCreators';
import type { PhraseSearchRequest } from '../search/searchRequests';
import type { StoreAction } from '../types';
import { watchLatest, type StartListening, type WorkerRun } from './debounceLatest';
import type { WatcherContext } from './watcherContext';

/**
 * Requests at 0 ms and 500 ms lead to one run, for the second, at about 1300 ms, because each new
 * request restarts the wait.
 */
export const PHRASE_DEBOUNCE_MS = 800;

const TAG = 'phraseWatcher';

/** Each phrase slice has its own latest search; searches for different slices do not compete. */
const slotOf = (action: StoreAction<PhraseSearchRequest>): string => action.payload?.actionTypeToRevert ?? '';

export async function phraseWorker(
  context: WatcherContext,
  action: StoreAction<PhraseSearchRequest>,
  run: WorkerRun,
): Promise<void> {
  const request = action.payload;
  const resultsType = request?.actionTypeToRevert ?? '';
  const loaderType = request?.actionTypeOfLoader ?? '';
  try {
    if (!request) throw new Error('A phrase search without a request');
    run.dispatch(showTTCLoader(loaderType, true));
    const items = await run.pause(context.searching.executeUseCase(request));
    run.dispatch(items ? searchingTTCEnds(resultsType, items) : clearTTCListing(resultsType));
  } catch (failure) {
    // A newer search of the slice took over, or the user signed out.
    if (run.signal.aborted) throw failure;
    // Failures stop here: the slice is cleared and control falls through to the line that switches
    // the loader off.
    logger.debug(TAG, 'Phrase search ended without phrases', failure);
    run.dispatch(clearTTCListing(resultsType));
  }
  run.dispatch(showTTCLoader(loaderType, false));
}

export function watchPhraseSearch(startListening: StartListening, context: WatcherContext): void {
  watchLatest<StoreAction<PhraseSearchRequest>>(startListening, {
    type: ActionType.TAKE_TTC_SEARCH_TEXT,
    ms: PHRASE_DEBOUNCE_MS,
    slotOf,
    worker: (action, run) => phraseWorker(context, action, run),
  });
}
