// The duplicate test of a typed custom-section name.
import { getDuplicateSectionByName } from '@/app/document/lookups/sectionLookups';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { CUSTOM_CODE, getUpdatedDocWithUpdatedSectionsList, type SectionRows } from './sectionRows';

export interface DuplicateSection {
  id: string;
  name: string;
  /** Only a custom section can be replaced; a standard one can only be joined by a new one. */
  isCustom: boolean;
}

/**
 * The section of the document (in the list's order) that already bears the name: a custom one
 * before a standard one, letter case ignored, blanks not trimmed. Nothing when there is none.
 */
export function duplicateSectionOf(
  document: ResumeDocument,
  rows: Pick<SectionRows, 'headerElements' | 'middleElements'>,
  name: string,
): DuplicateSection | undefined {
  const ordered = getUpdatedDocWithUpdatedSectionsList(document, rows.headerElements, rows.middleElements);
  const found = getDuplicateSectionByName(ordered, name);
  if (!found?.id) return undefined;
  return { id: found.id, name: found.name ?? '', isCustom: found.sectionTypeCD === CUSTOM_CODE };
}
