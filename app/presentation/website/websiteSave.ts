// Saving the website document: always the whole document, and the server's copy becomes the
// store's. A design change also brings the background pictures to the design.
import { deleteEmptyParagrah } from '@/app/document/editing/deletions';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { saveDocument } from '@/app/document/usecases/saveDocument';
import {
  backgroundAddresses,
  updateBackgroundImage,
  updateTwoImages,
} from '@/app/document/website/backgroundImages';
import { WebsiteDocumentError } from '@/app/document/website/websitePhoto';
import type { AppDispatch } from '@/app/store/createAppStore';
import { updateSCDocument } from '@/app/store/creators/documentListCreators';

/** Saves the document; the saved copy goes into the store and comes back. Fails without one. */
export async function saveWebsiteDocument(
  document: ResumeDocument,
  dispatch: AppDispatch,
): Promise<ResumeDocument> {
  const saved = await saveDocument(document);
  dispatch(updateSCDocument(saved));
  return saved;
}

/**
 * A copy without empty paragraphs, with the design's skin code and backgrounds that suit it;
 * `keepVariant` keeps a generic picture's light or dark variant as it is.
 */
export function withDesign(document: ResumeDocument, skinCD: string, keepVariant: boolean): ResumeDocument {
  const updated = updateBackgroundImage(deleteEmptyParagrah(document), skinCD, keepVariant);
  if (!updated) throw new WebsiteDocumentError('The background could not follow the design');
  return { ...updated, skinCD };
}

/** A copy with the background pictures of a category folder for the document's design. */
export function withBackground(document: ResumeDocument, folder: string): ResumeDocument {
  const { BIMG, TIMG } = backgroundAddresses(folder, document.skinCD ?? '');
  const updated = updateTwoImages(BIMG, TIMG, deleteEmptyParagrah(document), 'BIMG', 'TIMG');
  if (!updated) throw new WebsiteDocumentError('The website document has no picture section');
  return updated;
}
