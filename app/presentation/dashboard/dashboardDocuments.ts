// The dashboard's work on one document of the list: open it for editing, export it, copy and delete
// it.
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { isFrenchBuild } from '@/app/document/model/buildBrand';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { cleanDocument } from '@/app/document/cleaning/cleanDocument';
import { updateSkillPreferences, updateSKLIPreferences } from '@/app/document/editing/sectionPreferences';
import { ExportDocumentUseCase, type ExportedFile } from '@/app/document/export/ExportDocumentUseCase';
import { DOC_FILE_TYPE_CD } from '@/app/document/export/fileFormats';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { DeleteDocumentUseCase } from '@/app/document/usecases/DeleteDocumentUseCase';
import { DeleteUserDocument } from '@/app/document/usecases/DeleteUserDocument';
import {
  DuplicateDocumentUseCase,
  getDuplicateDocPrefix,
} from '@/app/document/usecases/DuplicateDocumentUseCase';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import type { DocumentPreview } from '@/app/document/usecases/GetDocumentPreviewsUseCase';
import { getSkinDisplayName } from '@/app/document/usecases/skinLookups';
import { StoreDocumentDetails } from '@/app/document/usecases/StoreDocumentDetails';
import { saveDocument } from '@/app/document/usecases/saveDocument';
import type { ExportFormat } from '@/app/ui/actionSheet/actionSheetDispatch';

/** Empties the local Document table; the caller empties the store's document. */
export function deleteStoredDocument(): Promise<void> {
  return new DeleteUserDocument().executeUseCase();
}

/**
 * Fetches, cleans and saves the document and makes it the one local row. Nothing when the server
 * gave no document back to the read; fails when a call fails or the save answers without a document
 * (the local table then stays empty).
 */
export async function openDocument(documentId: string): Promise<ResumeDocument | undefined> {
  await deleteStoredDocument();
  const fetched = await new GetDocumentUseCase().getDocumentAccordingToID(documentId);
  if (!fetched) return undefined;
  let document = cleanDocument(fetched);
  if (isFrenchBuild()) document = updateSKLIPreferences(updateSkillPreferences(document));
  const saved = await saveDocument(document);
  const userId = (await new GetUserDetailsUseCase().getUserId()) ?? '';
  await new StoreDocumentDetails().executeUseCase({
    id: documentId,
    user_uid: userId,
    data: JSON.stringify(saved),
  });
  return saved;
}

export function duplicateDocument(preview: DocumentPreview): Promise<unknown> {
  return new DuplicateDocumentUseCase().executeUseCase({
    [ApiConstant.DOCUMENT_UID]: preview.documentID,
    [ApiConstant.PARAMS]: {
      [ApiConstant.DUPLICATE_DOCUMENT_NAME]: `${getDuplicateDocPrefix()}${preview.documentName}`,
    },
  });
}

export function deleteDocument(preview: DocumentPreview): Promise<unknown> {
  return new DeleteDocumentUseCase().executeUseCase({ [ApiConstant.DOCUMENT_UID]: preview.documentID });
}

function displayNameOf(skinCD: string | undefined): string {
  let name = '';
  if (skinCD) getSkinDisplayName(skinCD, (found) => (name = found ?? ''));
  return name;
}

/** The server's file of the document in the format, and the event that reports it. */
export async function exportDocument(
  preview: DocumentPreview,
  format: ExportFormat,
  onFetched: () => void,
): Promise<ExportedFile | undefined> {
  const document = await new GetDocumentUseCase().getDocumentAccordingToID(preview.documentID);
  if (!document) return undefined;
  onFetched();
  const file = await new ExportDocumentUseCase().executeUseCase({
    fileFormatType: format,
    docFileTypeCD: DOC_FILE_TYPE_CD.EXPT,
    docId: preview.documentID,
  });
  void eventHappend(AnalyticsEventName.DOCUMENT_DOWNLOADED, {
    [AnalyticsPropertyName.DOCUMENT_TYPE]: AnalyticsPropertyValue.DOCUMENT_TYPE_RESUME,
    [AnalyticsPropertyName.DOCUMENT_FORMAT]: format.toLowerCase(),
    [AnalyticsPropertyName.TEMPLATE_NAME]: displayNameOf(document.skinCD).toLowerCase(),
    [AnalyticsPropertyName.TEMPLATE_ID]: document.skinCD,
    [AnalyticsPropertyName.DOCUMENT_ID]: preview.documentID,
  });
  return file;
}
