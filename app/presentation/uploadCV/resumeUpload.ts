// One upload of a resume file: read, parse, and only once the parse has given a document, replace
// the user's stored document with it (delete the old one, store the new row, style, clean, save).
// Every run has its own number; a run that was cancelled or followed by another changes nothing.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { cleanDocument } from '@/app/document/cleaning/cleanDocument';
import { getUpdatedDocumentWithDocStyles } from '@/app/document/editing/docStyles';
import { getUrlExtension } from '@/app/document/export/fileNames';
import { designStyleMap } from '@/app/document/lookups/documentFacts';
import { isDocumentCreated } from '@/app/document/lookups/localDocument';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { DeleteDocumentUseCase } from '@/app/document/usecases/DeleteDocumentUseCase';
import { ParseDocumentUseCase } from '@/app/document/usecases/ParseDocumentUseCase';
import { StoreDocumentDetails } from '@/app/document/usecases/StoreDocumentDetails';
import { saveDocument } from '@/app/document/usecases/saveDocument';
import { Keys } from '@/app/core/keys/Keys';
import type { PickedDocument } from '@/app/platform/documentPicker';

/** The extension (capitals) and the document name (the text before the first ".") of a picked file. */
export function fileFacts(picked: Pick<PickedDocument, 'name' | 'uri'>): {
  extension: string;
  documentName?: string;
} {
  if (!picked.name) return { extension: getUrlExtension(picked.uri) };
  const pieces = picked.name.split('.');
  return { extension: pieces[pieces.length - 1].toUpperCase(), documentName: pieces[0] };
}

/** Run numbers: each upload gets the next; Cancel and a new upload end the one before. */
export class UploadRuns {
  private current = 0;

  start(): number {
    this.current += 1;
    return this.current;
  }

  cancel(): void {
    this.current += 1;
  }

  isCurrent(run: number): boolean {
    return run === this.current;
  }
}

export interface UploadDesign {
  skinCD: string;
  color: string;
}

export type UploadOutcome =
  | { kind: 'saved'; document: ResumeDocument }
  /**
   * The parsed document is stored on the device, but its save failed (or answered without a
   * document); the caller shows the failure.
   */
  | { kind: 'saveFailed'; document: ResumeDocument; error: unknown }
  /** Cancelled or followed by another upload before anything was replaced. */
  | { kind: 'superseded' };

export interface UploadSteps {
  readAsBase64: (picked: PickedDocument) => Promise<string>;
  /** Whether the run is still the one the screen shows. */
  isCurrent: () => boolean;
  /** The new current document, for the store. */
  onDocument: (document: ResumeDocument) => void;
}

const PARSE_HEADER_PROPERTIES = {
  [AnalyticsPropertyName.UPLOAD_METHOD]: AnalyticsPropertyValue.UPLOAD_METHOD_DEVICE,
  [AnalyticsPropertyName.SCREEN_NAME]: AnalyticsScreenName.UPLOAD_CV,
  [AnalyticsPropertyName.FILE_SOURCE]: AnalyticsPropertyValue.FILE_SOURCE_DIRECT,
};

/**
 * Fails, with nothing of the old document changed, when the file cannot be read, the parse fails or
 * is refused, or the old document cannot be deleted.
 */
export async function uploadResume(
  picked: PickedDocument,
  design: UploadDesign,
  steps: UploadSteps,
): Promise<UploadOutcome> {
  const { extension, documentName } = fileFacts(picked);
  const data = await steps.readAsBase64(picked);
  const parsed = await new ParseDocumentUseCase().executeUseCase({
    data,
    skinCD: design.skinCD,
    uploadFileTypeCD: extension,
    documentName,
    AppEventProperties: PARSE_HEADER_PROPERTIES,
  });
  if (!steps.isCurrent()) return { kind: 'superseded' };

  const stored = await isDocumentCreated();
  const old = stored?.[Keys.VALIDATION_DATA];
  if (old?.id && old.id !== parsed.id)
    await new DeleteDocumentUseCase().executeUseCase({ [ApiConstant.DOCUMENT_UID]: old.id });

  // From here on the old document is gone: the new one is stored whatever the screen shows now.
  const userId = (await new GetUserDetailsUseCase().getUserId()) ?? parsed.userId ?? '';
  await new StoreDocumentDetails().executeUseCase({
    id: parsed.id,
    user_uid: userId,
    data: JSON.stringify(parsed),
  });
  const styled = cleanDocument(
    getUpdatedDocumentWithDocStyles(parsed, designStyleMap(design.skinCD, design.color)),
  );
  try {
    const saved = await saveDocument(styled);
    steps.onDocument(saved);
    return steps.isCurrent() ? { kind: 'saved', document: saved } : { kind: 'superseded' };
  } catch (error) {
    return { kind: 'saveFailed', document: parsed, error };
  }
}
