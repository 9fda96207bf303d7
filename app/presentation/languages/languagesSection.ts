// The languages section both languages screens edit, and the delete they both make: the whole
// document saved without one language, and without the section once its last language is gone.
import { deletePara } from '@/app/document/editing/deletions';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { saveWholeDocument, type Dispatch } from '@/app/presentation/shared/saveWholeDocument';

export const LANGUAGES_SECTION = 'LNGG';

export function saveWithoutLanguage(
  tag: string,
  current: ResumeDocument | undefined,
  paragraphId: string,
  dispatch: Dispatch,
): Promise<ResumeDocument | undefined> {
  return saveWholeDocument(
    () => {
      const changed = current && deletePara(current, LANGUAGES_SECTION, paragraphId);
      if (!changed) throw new Error('No document to delete the language from');
      return changed;
    },
    dispatch,
    tag,
  );
}
