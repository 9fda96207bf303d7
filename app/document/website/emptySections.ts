// Empty sections are dropped before a website document is saved; the name, photo, timeline and
// contact sections always stay, and an empty timeline is marked hidden instead.
import { documentPreferenceConstant } from '../codes/documentPreferenceConstant';
import { isEmptyParagraph } from '../editing/deletions';
import { renumber } from '../editing/renumbering';
import { deepCopy } from '../model/copyDocument';
import type { DocumentPreference, ResumeDocument, Section } from '../model/documentTypes';

const KEPT_SECTIONS: ReadonlySet<string> = new Set(['NAME', 'PICT', 'TIME', 'CNTC']);

export function isSectionEmpty(section: Section | null | undefined): boolean {
  if (!section || !section.paragraphs) return true;
  return section.paragraphs.every(isEmptyParagraph);
}

const isDiscarded = (section: Section): boolean =>
  isSectionEmpty(section) && !KEPT_SECTIONS.has(section.sectionTypeCD);

function hideTimeline(document: ResumeDocument): void {
  const preferences = (document.preferences ?? []) as DocumentPreference[];
  const existing = preferences.find(
    (entry) => entry.docPreferenceTypeCD === documentPreferenceConstant.TimelineHidden,
  );
  if (existing) existing.value = '1';
  else
    preferences.push({
      docId: 0,
      docPrefId: 0,
      docPreferenceTypeCD: documentPreferenceConstant.TimelineHidden,
      documentID: document.id,
      value: '1',
    });
  document.preferences = preferences;
}

/** A copy without its empty sections, the rest numbered 1, 2, 3 ... by place. */
export function discardAllEmptySections(document: ResumeDocument): ResumeDocument {
  const copy = deepCopy(document);
  if (!copy.sections) return copy;
  if (copy.sections.some((section) => section.sectionTypeCD === 'TIME' && isSectionEmpty(section)))
    hideTimeline(copy);
  if (copy.sections.some(isDiscarded)) copy.sections = renumber(copy.sections.filter((s) => !isDiscarded(s)));
  return copy;
}

export function isDocumentHavingAnyEmptySections(document: ResumeDocument): boolean {
  return (document.sections ?? []).some(isDiscarded);
}
