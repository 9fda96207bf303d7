/*
 * Holds the current resume and replaces it whole on an update. Nothing is merged, so the sender
 * has to pass the complete document.
 */
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import type { StoreAction, StoreDocument } from '../types';
import { initialRecord } from './records';

export interface DocumentState {
  /** The current resume as the server returned it; test it with `hasDocument`. */
  [Keys.USERDOCUMENT]: StoreDocument;
}

/**
 * An empty object is truthy, so a plain truth test cannot tell this start value from a resume.
 */
export const documentInitialState = initialRecord<DocumentState>({ [Keys.USERDOCUMENT]: Object.freeze({}) });

export function documentReducer(
  state: DocumentState = documentInitialState,
  action: StoreAction,
): DocumentState {
  switch (action.type) {
    case ActionType.UPDATE_DOCUMENT:
      return { ...state, [Keys.USERDOCUMENT]: action.payload as StoreDocument };
    default:
      return state;
  }
}
