// The whole-document save of the section screens: the changed document, built by the caller, goes
// through the one document save and the reply becomes the store's document. A failure, in building
// or in sending (an answer without a document among them), is logged, hides the loader and opens
// the global alert with its default text and "OK".
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { saveDocument } from '@/app/document/usecases/saveDocument';
import { logger } from '@/app/platform/logger';
import { updateDocument } from '@/app/store/creators/documentCreators';
import type { StoreAction, StoreDocument } from '@/app/store/types';
import { showFailureAlert } from '@/app/ui/overlays/callUnderLoader';

export type Dispatch = (action: StoreAction<StoreDocument>) => unknown;

/** The saved document, or nothing when the save failed (the alert is then on its way). */
export async function saveWholeDocument(
  build: () => ResumeDocument,
  dispatch: Dispatch,
  tag: string,
): Promise<ResumeDocument | undefined> {
  try {
    const saved = await saveDocument(build());
    dispatch(updateDocument(saved));
    return saved;
  } catch (error) {
    logger.warn(tag, 'the document was not saved', error);
    showFailureAlert();
    return undefined;
  }
}
