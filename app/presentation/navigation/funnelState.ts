// What the navigation shortcuts and the funnel moves read of the app's state. The funnel's set-up
// hands in a reader over the store, so neither of them imports the store itself.
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { type ExtraSection } from '@/app/store/types';
import { currentDocumentOf } from '@/app/presentation/shared/documentReader';

export interface FunnelState {
  /** The document being written; nothing while none is loaded. */
  currentDocument(): ResumeDocument | undefined;
  /** The extra sections the user chose, in their order. */
  chosenExtraSections(): readonly ExtraSection[];
}

/** The reader over a store's state: an empty document record reads as no document. */
export function funnelStateOf(getState: () => Pick<RootState, 'document' | 'extraSections'>): FunnelState {
  return {
    currentDocument: () => currentDocumentOf(getState()),
    chosenExtraSections: () => getState().extraSections[Keys.EXTRA_SECTIONS] ?? [],
  };
}

const NOTHING_READ: FunnelState = { currentDocument: () => undefined, chosenExtraSections: () => [] };
let bound: FunnelState = NOTHING_READ;

/** A later binding replaces an earlier one. Returns its removal. */
export function bindFunnelState(state: FunnelState): () => void {
  bound = state;
  return () => {
    if (bound === state) bound = NOTHING_READ;
  };
}

/** The bound reader; before any binding there is no document and no chosen section. */
export function funnelState(): FunnelState {
  return bound;
}
