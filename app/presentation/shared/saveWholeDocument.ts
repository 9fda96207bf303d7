// The whole-document save of the section screens: the changed document, built by the caller, goes
// through the one document save and the reply becomes the store's document. A save counts as done
// only when the reply holds a document. A failure, in building or in sending, is logged, hides the
// loader and opens the global alert with its default text and "OK".
import { isApiError, type ApiResponse } from '@/app/data/api/ApiResponse';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { UpdateDocumentUseCase } from '@/app/document/usecases/UpdateDocumentUseCase';
import { logger } from '@/app/platform/logger';
import { updateDocument } from '@/app/store/creators/documentCreators';
import type { StoreAction, StoreDocument } from '@/app/store/types';
import { showFailureAlert } from '@/app/ui/overlays/callUnderLoader';

export type Dispatch = (action: StoreAction<StoreDocument>) => unknown;

export type SavedDocument = ApiResponse<ResumeDocument> & { response: ResumeDocument };

/** The saved envelope, or nothing when the save failed (the alert is then on its way). */
export async function saveWholeDocument(
  build: () => ResumeDocument,
  dispatch: Dispatch,
  tag: string,
): Promise<SavedDocument | undefined> {
  try {
    const envelope = await new UpdateDocumentUseCase().executeUseCase(build());
    const saved = envelope.response;
    if (!saved) throw new Error('The save answered without a document');
    dispatch(updateDocument(saved));
    return { ...envelope, response: saved };
  } catch (error) {
    logger.warn(tag, 'the document was not saved', error);
    showFailureAlert();
    return undefined;
  }
}

/** True when a save gave back a success answer (any 2xx) with its document. */
export function isSaved(result: SavedDocument | undefined): result is SavedDocument {
  return result !== undefined && !isApiError(result);
}
