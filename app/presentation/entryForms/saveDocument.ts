// The whole-document save of the entry screens: send the changed copy, then make the server's reply
// the current document. A save counts as done only when the reply holds a document.
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { UpdateDocumentUseCase } from '@/app/document/usecases/UpdateDocumentUseCase';
import { logger } from '@/app/platform/logger';
import { updateDocument } from '@/app/store/creators/documentCreators';
import type { StoreAction } from '@/app/store/types';
import { showSaveFailure } from './saveFailure';

export type Dispatch = (action: StoreAction) => unknown;

/** The reply of a save that succeeded; nothing after a failure, which the alert has reported. */
export async function saveWholeDocument(
  changed: () => ResumeDocument,
  dispatch: Dispatch,
  tag: string,
): Promise<ApiResponse<ResumeDocument> | undefined> {
  try {
    const envelope = await new UpdateDocumentUseCase().executeUseCase(changed());
    if (!envelope.response) throw new Error('The save answered without a document');
    dispatch(updateDocument(envelope.response));
    return envelope;
  } catch (failure) {
    logger.warn(tag, 'document not saved', failure);
    showSaveFailure();
    return undefined;
  }
}
