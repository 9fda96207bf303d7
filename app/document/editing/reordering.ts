// Reordering paragraphs and sections in the order a list screen shows them.
import { deepCopy } from '../model/copyDocument';
import type { Paragraph, ResumeDocument, Section } from '../model/documentTypes';
import { renumber } from './renumbering';

export interface SectionOrderEntry {
  sectionID?: string;
  sectionCD: string;
  sectionName?: string;
}

/** The heading sections the contact row brings along, in the order they stand before it. */
const BROUGHT_BY_CONTACT = ['NAME', 'PRFL', 'PICT'] as const;

/**
 * A copy whose section of the code holds the paragraphs of the given ids, in that order; unknown ids
 * are skipped and an id named twice counts once. A paragraph the list does not name is kept, after the named ones in its stored order:
 * a list built before another screen added an entry must not delete that entry.
 */
export function reorderParas(
  document: ResumeDocument,
  sectionCode: string,
  paragraphIds: readonly string[],
): ResumeDocument {
  const copy = deepCopy(document);
  const section = (copy.sections ?? []).find((entry) => entry.sectionTypeCD === sectionCode);
  if (!section) return copy;
  const paragraphs = section.paragraphs ?? [];
  const named: Paragraph[] = [];
  for (const id of paragraphIds) {
    // An id named twice places its paragraph once.
    const found = paragraphs.find((paragraph) => paragraph.id === id && !named.includes(paragraph));
    if (found) named.push(found);
  }
  const unnamed = paragraphs.filter((paragraph) => !named.includes(paragraph));
  section.paragraphs = renumber([...named, ...unnamed]);
  return copy;
}

/**
 * A copy whose sections follow the entries; the contact entry brings the name, profile and picture
 * sections directly before it (they lead the document when no entry is the contact). Sections no
 * entry names are never dropped: they follow the named ones in the order they stood. Indexes run
 * 1, 2, 3 … in the new order.
 */
export function reorderSections(
  document: ResumeDocument,
  order: readonly SectionOrderEntry[],
): ResumeDocument {
  const copy = deepCopy(document);
  const sections = copy.sections ?? [];
  const result: Section[] = [];
  const add = (section: Section | undefined): void => {
    // A section named twice (by its own row and by the contact row) stands once.
    if (section && !result.includes(section)) result.push(section);
  };
  const addHeading = (): void => {
    for (const code of BROUGHT_BY_CONTACT) add(sections.find((section) => section.sectionTypeCD === code));
  };
  if (!order.some((entry) => entry.sectionCD === 'CNTC')) addHeading();
  for (const entry of order) {
    if (entry.sectionCD === 'CNTC') addHeading();
    if (entry.sectionID) add(sections.find((section) => section.id === entry.sectionID));
  }
  for (const section of sections) add(section);
  copy.sections = renumber(result);
  return copy;
}
