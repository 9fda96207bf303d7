// The dashboard's list of the user's resumes: read after the first frame, newest first, again on
// request; a failed read offers a retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { isApiError, type ApiResponse } from '@/app/data/api/ApiResponse';
import {
  GetDocumentPreviewsUseCase,
  type DocumentPreview,
} from '@/app/document/usecases/GetDocumentPreviewsUseCase';
import { performDocSorting, type AppDispatch } from '@/app/store';
import { fetchCvListRequest } from '@/app/store/creators/documentListCreators';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';

const TAG = 'useDocumentList';
const LOADER_DELAY_MS = 1000;

export interface DocumentList {
  previews: DocumentPreview[];
  /** The list has been read once. */
  isApiLoaded: boolean;
  /** Reads the list again under the loader. */
  fetchPreview: () => Promise<void>;
  /** The screen is still mounted. */
  alive: () => boolean;
}

/** The answer's list, newest first; an error answer or one without a list reads as no resume. */
export function sortedPreviews(envelope: ApiResponse<DocumentPreview[]>): DocumentPreview[] {
  const list = !isApiError(envelope) && Array.isArray(envelope.response) ? [...envelope.response] : [];
  return performDocSorting(list);
}

export function useDocumentList(dispatch: AppDispatch): DocumentList {
  const [previews, setPreviews] = useState<DocumentPreview[]>([]);
  const [isApiLoaded, setIsApiLoaded] = useState(false);
  const mounted = useRef(true);

  const retryList = useRef<() => void>(() => undefined);
  const fetchPreview = useCallback(async () => {
    const envelope = await callUnderLoader(() => new GetDocumentPreviewsUseCase().executeUseCase(), {
      tag: TAG,
      what: 'document list not loaded',
      showAfterMs: LOADER_DELAY_MS,
      hideAfterMs: LOADER_DELAY_MS,
      failureAlert: {
        messageText: Resources.errorMsg.INTERNAL_SERVER_ERROR,
        actionText: String.RETRY,
        actionClicked: () => retryList.current(),
      },
    });
    if (!envelope || !mounted.current) return;
    setIsApiLoaded(true);
    const sorted = sortedPreviews(envelope);
    dispatch(fetchCvListRequest());
    setPreviews(sorted);
  }, [dispatch]);

  useEffect(() => {
    retryList.current = () => void fetchPreview();
  }, [fetchPreview]);

  useEffect(() => {
    mounted.current = true;
    // The list loads after the first frame, so the mount itself sets no state.
    const firstLoad = setTimeout(() => void fetchPreview(), 0);
    return () => {
      clearTimeout(firstLoad);
      mounted.current = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const alive = useCallback(() => mounted.current, []);
  return { previews, isApiLoaded, fetchPreview, alive };
}
