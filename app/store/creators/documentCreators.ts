// Three names for one action: the sets that bind them each know it by its own name.
import { ActionType } from '../actionTypes';
import type { StoreAction, StoreDocument } from '../types';
import { action } from './action';

/** The empty text drops the current document. */
export const updateDocument = (document: StoreDocument): StoreAction<StoreDocument> =>
  action(ActionType.UPDATE_DOCUMENT, document);
export const updateDoc = updateDocument;
export const updateUserDocument = updateDocument;
