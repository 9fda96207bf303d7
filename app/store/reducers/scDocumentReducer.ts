/*
 * Holds one document and a list of document previews, each replaced whole by its own action while
 * the other stays untouched. Nothing is merged or sorted here, so the list keeps the order its
 * payload came in.
 */
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { ActionType } from '../actionTypes';
import type { DocumentPreview, NoDocument, StoreAction } from '../types';
import { initialRecord } from './records';

export interface ScDocumentState {
  /** The public-profile website document being built or shown. */
  [Keys.SC_DOCUMENT]: ResumeDocument | NoDocument;
  /** The user's document previews, newest first. */
  [Keys.DOCUMENTS_LIST]: readonly DocumentPreview[];
}

export const scDocumentInitialState = initialRecord<ScDocumentState>({
  [Keys.SC_DOCUMENT]: Object.freeze({}),
  [Keys.DOCUMENTS_LIST]: [],
});

export function scDocumentReducer(
  state: ScDocumentState = scDocumentInitialState,
  action: StoreAction,
): ScDocumentState {
  switch (action.type) {
    case ActionType.UPDATE_SC_DOCUMENT:
      return { ...state, [Keys.SC_DOCUMENT]: action.payload as ResumeDocument | NoDocument };
    case ActionType.GET_SC_DOCUMENTS:
      return { ...state, [Keys.DOCUMENTS_LIST]: action.payload as readonly DocumentPreview[] };
    default:
      return state;
  }
}
