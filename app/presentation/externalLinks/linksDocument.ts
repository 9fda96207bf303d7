// The links section as the links screen reads and writes it: the first paragraph's three links,
// and the document a save sends.
import { Keys } from '@/app/core/keys/Keys';
import { deletePara, deleteSectionFromDocument } from '@/app/document/editing/deletions';
import { updateParagraph } from '@/app/document/editing/updateParagraph';
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import { getSectionByCD } from '@/app/document/lookups/sectionLookups';
import { getSectionName } from '@/app/document/lookups/sectionNames';
import { deepCopy } from '@/app/document/model/copyDocument';
import {
  isFoundSection,
  type ParagraphFieldMap,
  type ResumeDocument,
} from '@/app/document/model/documentTypes';
import { fieldText } from '@/app/presentation/shared/fieldText';

export const LINKS_SECTION = 'ALNK';

export interface Links {
  [Keys.LINK1]: string;
  [Keys.LINK2]: string;
  [Keys.LINK3]: string;
}

/** The links and id of the section's first paragraph; later paragraphs are neither shown nor changed. */
export function firstLinksParagraph(
  document: ResumeDocument | undefined,
): { links: Links; paraID: string } | undefined {
  const first = getAllCompleteParaOfSectionFromDocument(
    document,
    LINKS_SECTION,
    getSectionName(LINKS_SECTION),
  )?.[0];
  if (!first) return undefined;
  return {
    links: {
      [Keys.LINK1]: fieldText(first.LNK1),
      [Keys.LINK2]: fieldText(first.LNK2),
      [Keys.LINK3]: fieldText(first.LNK3),
    },
    paraID: fieldText(first.PRID),
  };
}

export function getInputValuesForDocUpdate(links: Links, paraID: string): ParagraphFieldMap {
  return { LNK1: links[Keys.LINK1], LNK2: links[Keys.LINK2], LNK3: links[Keys.LINK3], PRID: paraID };
}

/** True when nothing at all is typed; a link of blanks is something. */
export function getEditorText(links: Links): boolean {
  return links[Keys.LINK1].length === 0 && links[Keys.LINK2].length === 0 && links[Keys.LINK3].length === 0;
}

/**
 * The document with the screen's paragraph written. With all three links empty only that paragraph
 * goes (and the section with it when it was the last); paragraphs the screen never showed stay.
 */
export function linksDocument(document: ResumeDocument, links: Links, paraID: string): ResumeDocument {
  const name = getSectionName(LINKS_SECTION);
  if (!getEditorText(links)) {
    return updateParagraph(document, LINKS_SECTION, getInputValuesForDocUpdate(links, paraID), name);
  }
  if (paraID) return deletePara(document, LINKS_SECTION, paraID, name) ?? deepCopy(document);
  // An empty section holds nothing to lose.
  const section = getSectionByCD(document, LINKS_SECTION);
  if (isFoundSection(section) && (section.paragraphs ?? []).length === 0) {
    return deleteSectionFromDocument(document, LINKS_SECTION, name);
  }
  return deepCopy(document);
}
