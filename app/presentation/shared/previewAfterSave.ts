// The preview a section screen opens with the document its save gives back. Kept apart from the
// save itself, which runs without the navigation.
import { apiError, type ApiResponse } from '@/app/data/api/ApiResponse';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { openPreviewScreen } from '@/app/presentation/resumePreview/previewNavigation';
import type { SavedDocument } from './saveWholeDocument';

/**
 * Opens the preview of what the save gives back; a failed save (already alerted) opens nothing.
 * Settles once the preview is open, or given up.
 */
export function previewAfterSave(
  save: () => Promise<SavedDocument | undefined>,
  screenName: string,
): Promise<void> {
  const pending = save().then(
    (saved): ApiResponse<ResumeDocument> =>
      saved ?? (apiError(undefined, 'not saved') as ApiResponse<ResumeDocument>),
  );
  return openPreviewScreen(pending, screenName);
}
