// What the section screens share of a section's entries: the id of the entry a save appended, and the
// delete of an entry as one whole-document save behind the loader.
import { deletePara } from '@/app/document/editing/deletions';
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { callUnderLoader, type LoaderCall } from '@/app/ui/overlays/callUnderLoader';
import { saveWholeDocument, type Dispatch } from './saveWholeDocument';

/** The id of the entry a save appended: the last paragraph of the reply's section. */
export function lastParagraphId(document: ResumeDocument | undefined, sectionCD: string): string {
  const paragraphs = getAllCompleteParaOfSectionFromDocument(document, sectionCD) ?? [];
  const id = paragraphs[paragraphs.length - 1]?.PRID;
  return typeof id === 'string' ? id : '';
}

export type EntryLoader = Pick<LoaderCall, 'showAfterMs' | 'hideAfterMs'>;

/**
 * Removes the entry (and its section with the last one) under the loader, at once unless told
 * otherwise; the reply, or nothing after a failure (already shown).
 */
export function deleteSectionEntry(
  document: ResumeDocument | undefined,
  sectionCD: string,
  paraID: string,
  dispatch: Dispatch,
  tag: string,
  loader: EntryLoader = {},
): Promise<ResumeDocument | undefined> {
  const build = () => {
    const changed = deletePara(document, sectionCD, paraID);
    if (!changed) throw new Error('No document to delete the entry from');
    return changed;
  };
  return callUnderLoader(() => saveWholeDocument(build, dispatch, tag), {
    tag,
    what: 'the entry was not deleted',
    ...loader,
  });
}
