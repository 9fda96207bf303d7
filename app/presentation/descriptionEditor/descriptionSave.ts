// The description editors' save: the edited field of one paragraph, every other field kept as stored.
import { updateParagraph } from '@/app/document/editing/updateParagraph';
import { encodeForDecoding } from '@/app/document/markup/entityDecoding';
import type { ParagraphFieldMap, ResumeDocument } from '@/app/document/model/documentTypes';
import { textToSave } from '@/app/ui/editor/hostText';
import { saveWholeDocument, type Dispatch } from '@/app/presentation/shared/saveWholeDocument';
import { callUnderLoader, QUICK_LOADER } from '@/app/ui/overlays/callUnderLoader';
import type { DescriptionEditorConfig } from './editorConfigs';

const TAG = 'DescriptionEditor';

/**
 * The field map of the save: the edited field (an editor showing nothing saves ""), and the id.
 * The page's markup is HTML whose typed signs are entities; they are kept as typed text.
 */
export function getInputValuesForDocUpdate(
  config: DescriptionEditorConfig,
  heldText: string,
  paraID: string,
): ParagraphFieldMap {
  return { [config.fieldCD]: encodeForDecoding(textToSave(heldText)), PRID: paraID, ...config.extraFields };
}

export function saveDescription(
  config: DescriptionEditorConfig,
  document: ResumeDocument | undefined,
  fieldMap: ParagraphFieldMap,
  dispatch: Dispatch,
): Promise<ResumeDocument | undefined> {
  return callUnderLoader(
    () =>
      saveWholeDocument(
        () => {
          if (!document) throw new Error('No document to save the description into');
          return updateParagraph(document, config.sectionCD, fieldMap);
        },
        dispatch,
        TAG,
      ),
    { tag: TAG, what: 'the description was not saved', ...QUICK_LOADER },
  );
}
