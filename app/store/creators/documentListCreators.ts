/*
 * Builds the actions that ask for the document list, deliver the fetched previews and hand over a
 * single document.
 */
import { ActionType } from '../actionTypes';
import type { DocumentPreview, NoDocument, StoreAction } from '../types';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { action } from './action';

/**
 * Carries no payload, so a retry needs no remembered arguments: `fetchPrevDocListError` simply
 * dispatches it again.
 */
export const fetchCvListRequest = (): StoreAction => action(ActionType.FETCH_CV_LIST_REQUEST);

/** `previews` newest first. */
export const fetchPrevDocListSuccess = (
  previews: readonly DocumentPreview[],
): StoreAction<readonly DocumentPreview[]> => action(ActionType.GET_SC_DOCUMENTS, previews);

export const updateSCDocument = (
  document: ResumeDocument | NoDocument,
): StoreAction<ResumeDocument | NoDocument> => action(ActionType.UPDATE_SC_DOCUMENT, document);
