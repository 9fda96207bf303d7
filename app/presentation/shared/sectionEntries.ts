// What the section entry forms share of their section: the id of the entry a save appended, and the
// delete of an entry as one whole-document save behind the loader.
import { deletePara } from '@/app/document/editing/deletions';
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import { saveWholeDocument, type Dispatch, type SavedDocument } from './saveWholeDocument';

/** The id of the entry a save appended: the last paragraph of the reply's section. */
export function lastParagraphId(document: ResumeDocument | undefined, sectionCD: string): string {
  const paragraphs = getAllCompleteParaOfSectionFromDocument(document, sectionCD) ?? [];
  const id = paragraphs[paragraphs.length - 1]?.PRID;
  return typeof id === 'string' ? id : '';
}

/** Removes the entry (and its section with the last one); the reply, or nothing after a failure. */
export async function deleteSectionEntry(
  document: ResumeDocument,
  sectionCD: string,
  paraID: string,
  dispatch: Dispatch,
  tag: string,
): Promise<SavedDocument | undefined> {
  return callUnderLoader(
    () => saveWholeDocument(() => deletePara(document, sectionCD, paraID) ?? document, dispatch, tag),
    { tag, what: 'the entry was not deleted' },
  );
}
