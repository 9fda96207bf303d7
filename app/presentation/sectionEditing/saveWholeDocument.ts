// The save the section screens share: the whole document, built by the caller, goes through the one
// document save; the reply becomes the store's document. A failure, in building or in sending,
// hides the loader and opens the global alert with its default text and "OK".
import { String } from '@/app/core/config/String';
import { isApiError, type ApiResponse } from '@/app/data/api/ApiResponse';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { UpdateDocumentUseCase } from '@/app/document/usecases/UpdateDocumentUseCase';
import { logger } from '@/app/platform/logger';
import { openPreviewScreen } from '@/app/presentation/resumePreview/previewNavigation';
import { updateDocument } from '@/app/store/creators/documentCreators';
import type { StoreAction, StoreDocument } from '@/app/store/types';
import { hideLoader } from '@/app/ui/overlays/AppLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';

export type SavedDocument = ApiResponse<ResumeDocument> & { response: ResumeDocument };

/** The saved envelope, or nothing when the save failed (the alert is then on its way). */
export async function saveWholeDocument(
  tag: string,
  build: () => ResumeDocument,
  dispatch: (action: StoreAction<StoreDocument>) => unknown,
): Promise<SavedDocument | undefined> {
  try {
    const envelope = await new UpdateDocumentUseCase().executeUseCase(build());
    const saved = envelope.response;
    if (!saved) throw new Error('The save answered without a document');
    dispatch(updateDocument(saved));
    return { ...envelope, response: saved };
  } catch (error) {
    logger.warn(tag, 'the document was not saved', error);
    hideLoader();
    showAppAlert({ actionText: String.OK });
    return undefined;
  }
}

/** True when a save gave back a 200 answer with its document. */
export function isSaved(result: SavedDocument | undefined): result is SavedDocument {
  return result !== undefined && !isApiError(result);
}

/** Opens the preview of what the save gives back; a failed save (already alerted) opens nothing. */
export function previewAfterSave(save: () => Promise<SavedDocument | undefined>, screenName: string): void {
  const pending = save().then((saved) => {
    if (!saved) throw new Error('The document was not saved');
    return saved;
  });
  void openPreviewScreen(pending, screenName);
}
