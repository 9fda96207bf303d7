import { isApiError, type ApiResponse } from '@/app/data/api/ApiResponse';
import { ActionType } from '../actionTypes';
import { fetchPrevDocListError } from '../creators/fetchPrevDocListError';
import { fetchPrevDocListSuccess } from '../creators/documentListCreators';
import { performDocSorting } from '../search/performDocSorting';
import type { DocumentPreview } from '../types';
import { watchLatest, type StartListening, type WorkerRun } from './debounceLatest';
import type { WatcherContext } from './watcherContext';

/** There is one document list, so every request competes with every other. */
const ONE_SLOT = 'documentList';

export async function documentListWorker(context: WatcherContext, run: WorkerRun): Promise<void> {
  const { services } = context;
  // Cancelled by a newer request (which shows the loader again at once) or by a log-out: the loader
  // closes as the run is cancelled, before a newer one opens it.
  const hideOnCancel = () => services.hideLoader();
  run.signal.addEventListener('abort', hideOnCancel);
  let envelope: ApiResponse<DocumentPreview[]>;
  try {
    services.showLoader();
    envelope = await run.pause(services.getDocumentPreviews());
  } catch (failure) {
    if (run.signal.aborted) throw failure;
    services.hideLoader();
    fetchPrevDocListError(failure, context);
    return;
  } finally {
    run.signal.removeEventListener('abort', hideOnCancel);
  }
  services.hideLoader();
  const previews = isApiError(envelope) || !Array.isArray(envelope.response) ? [] : [...envelope.response];
  run.dispatch(fetchPrevDocListSuccess(performDocSorting(previews)));
}

/** Every request starts at once; only the latest one's list reaches the store. */
export function watchDocumentList(startListening: StartListening, context: WatcherContext): void {
  watchLatest(startListening, {
    type: ActionType.FETCH_CV_LIST_REQUEST,
    ms: 0,
    slotOf: () => ONE_SLOT,
    worker: (_action, run) => documentListWorker(context, run),
  });
}
