// The store's current document, read at the moment of the call, so an awaited step sees the latest.
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { hasDocument } from '@/app/store/types';

/** The document the store holds, or nothing while it holds none. */
export function currentDocumentOf(state: Pick<RootState, 'document'>): ResumeDocument | undefined {
  const document = state.document[Keys.USERDOCUMENT];
  return hasDocument<ResumeDocument>(document) ? document : undefined;
}

export function useDocumentReader(): () => ResumeDocument | undefined {
  const store = useStore<RootState>();
  return useCallback(() => currentDocumentOf(store.getState()), [store]);
}
