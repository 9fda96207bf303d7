// The work form's save of one job, as one whole-document save.
import { setCurrentEmploymentStatus } from '@/app/analytics/traits/userTraits';
import { updateParagraph } from '@/app/document/editing/updateParagraph';
import type { ParagraphFieldMap, ResumeDocument } from '@/app/document/model/documentTypes';
import { saveWholeDocument, type Dispatch } from '@/app/presentation/shared/saveWholeDocument';
import { callUnderLoader, QUICK_LOADER } from '@/app/ui/overlays/callUnderLoader';

const TAG = 'WorkExpContainer';
export const WORK_SECTION = 'EXPR';

export interface WorkEntrySave {
  document: ResumeDocument;
  fieldMap: ParagraphFieldMap;
  /** The "Present" tick; absent (a loaded job never ticked) sends no trait. */
  present: boolean | undefined;
  dispatch: Dispatch;
}

/** Saves the job; the reply, or nothing after a failure (already reported). */
export function saveWorkEntry({
  document,
  fieldMap,
  present,
  dispatch,
}: WorkEntrySave): Promise<ResumeDocument | undefined> {
  return callUnderLoader(
    async () => {
      // Goes out before the save, whatever its outcome.
      if (present !== undefined) void setCurrentEmploymentStatus(present);
      return saveWholeDocument(() => updateParagraph(document, WORK_SECTION, fieldMap), dispatch, TAG);
    },
    { tag: TAG, what: 'the job was not saved', ...QUICK_LOADER },
  );
}
