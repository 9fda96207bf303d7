import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';
import { isApiError, type ApiResponse } from '@/app/data/api/ApiResponse';
import { ActionType } from '../actionTypes';
import { fetchPrevDocListError } from '../creators/fetchPrevDocListError';
import { fetchPrevDocListSuccess } from '../creators/documentListCreators';
import { performDocSorting } from '../search/performDocSorting';
import type { DocumentPreview } from '../types';
import { debounceLatest } from './debounceLatest';
import type { WatcherContext } from './watcherContext';

/** There is one document list, so every request competes with every other. */
const ONE_SLOT = 'documentList';

export function* documentListWorker(context: WatcherContext): SagaIterator {
  const { services } = context;
  let envelope: ApiResponse<DocumentPreview[]>;
  try {
    services.showLoader();
    envelope = yield call([services, services.getDocumentPreviews]);
  } catch (failure) {
    services.hideLoader();
    fetchPrevDocListError(failure, context);
    return;
  } finally {
    // Cancelled by a newer request (which shows the loader again at once) or by a log-out.
    if (yield cancelled()) services.hideLoader();
  }
  services.hideLoader();
  const previews = isApiError(envelope) || !Array.isArray(envelope.response) ? [] : [...envelope.response];
  yield put(fetchPrevDocListSuccess(performDocSorting(previews)));
}

/** Every request starts at once; only the latest one's list reaches the store. */
export function* fetchCVListDataRequest(context: WatcherContext): SagaIterator {
  yield call(
    debounceLatest,
    0,
    ActionType.FETCH_CV_LIST_REQUEST,
    () => ONE_SLOT,
    () => documentListWorker(context),
  );
}
