// Removing paragraphs and sections. Each works on a copy and renumbers the list it changed.
import { deepCopy } from '../model/copyDocument';
import { isFoundSection, type Paragraph, type ResumeDocument, type Section } from '../model/documentTypes';
import { CUSTOM_SECTION_CODE, getMappedSectionCD } from '../lookups/sectionCodeMapping';
import { findParagraphSection } from '../lookups/paragraphMaps';
import { getSectionByCD, getSectionByID, getSectionByName } from '../lookups/sectionLookups';
import { renumber } from './renumbering';

/** Sections whose blank paragraph is still the place the form writes into. */
const KEEP_BLANK_PARAGRAPHS: ReadonlySet<string> = new Set(['CNTC', 'PICT', 'NAME']);

function isCustom(sectionCode: string): boolean {
  return getMappedSectionCD(sectionCode) === CUSTOM_SECTION_CODE;
}

function withoutSection(document: ResumeDocument, section: Section): ResumeDocument {
  document.sections = renumber((document.sections ?? []).filter((entry) => entry !== section));
  return document;
}

/**
 * A copy without the paragraph, and without its section when it was the last one there. The given
 * document itself when the section or paragraph is missing.
 */
export function deletePara(
  document: ResumeDocument | null | undefined,
  sectionCode: string,
  paragraphId: string,
  sectionName?: string,
): ResumeDocument | undefined {
  if (!document) return undefined;
  const copy = deepCopy(document);
  // A custom code is looked up by name, which passes over "CUST" sections themselves.
  const section = isCustom(sectionCode)
    ? getSectionByName(copy, sectionName)
    : getSectionByCD(copy, sectionCode);
  if (!isFoundSection(section)) return document;
  const paragraphs = section.paragraphs ?? [];
  if (!paragraphs.some((paragraph) => paragraph.id === paragraphId)) return document;
  section.paragraphs = renumber(paragraphs.filter((paragraph) => paragraph.id !== paragraphId));
  return section.paragraphs.length === 0 ? withoutSection(copy, section) : copy;
}

/** A copy in which the section keeps no paragraph. */
export function deleteAllPara(
  document: ResumeDocument | null | undefined,
  sectionCode: string,
  _sectionName?: string,
  sectionId = '',
): ResumeDocument | undefined {
  if (!document) return undefined;
  const copy = deepCopy(document);
  const section = isCustom(sectionCode)
    ? getSectionByID(copy, sectionId)
    : getSectionByCD(copy, getMappedSectionCD(sectionCode));
  if (isFoundSection(section)) section.paragraphs = [];
  return copy;
}

/** Blank here means every value is exactly ""; an absent or null value counts as filled. */
function hasNoText(paragraph: Paragraph): boolean {
  return (paragraph.docDatas ?? []).every((value) => value.charValue === '');
}

/** A copy without blank paragraphs, except in the contact, picture and name sections. */
export function deleteEmptyParagrah(document: ResumeDocument): ResumeDocument {
  const copy = deepCopy(document);
  for (const section of copy.sections ?? []) {
    if (KEEP_BLANK_PARAGRAPHS.has(section.sectionTypeCD) || !section.paragraphs) continue;
    const kept = section.paragraphs.filter((paragraph) => !hasNoText(paragraph));
    if (kept.length !== section.paragraphs.length) section.paragraphs = renumber(kept);
  }
  return copy;
}

/** True when every value is absent, null or blank; false for a paragraph without a value list. */
export function isEmptyParagraph(paragraph: Paragraph): boolean {
  if (!paragraph.docDatas) return false;
  return paragraph.docDatas.every((value) => (value.charValue ?? '').trim() === '');
}

/** A copy of the section without its empty paragraphs. */
export function deleteEmptyParagrahFromSection(section: Section): Section {
  const copy = deepCopy(section);
  if (!copy.paragraphs) return copy;
  const kept = copy.paragraphs.filter((paragraph) => !isEmptyParagraph(paragraph));
  if (kept.length !== copy.paragraphs.length) copy.paragraphs = renumber(kept);
  return copy;
}

/** A copy without the section: a custom one by id, any other as the first of its code. */
export function deleteSectionFromDocument(
  document: ResumeDocument,
  sectionCode: string,
  _sectionName?: string,
  sectionId = '',
): ResumeDocument {
  const copy = deepCopy(document);
  const section = isCustom(sectionCode)
    ? getSectionByID(copy, sectionId)
    : getSectionByCD(copy, getMappedSectionCD(sectionCode));
  return isFoundSection(section) ? withoutSection(copy, section) : copy;
}

/**
 * A copy without the one paragraph an editor emptied, and without its section once the section
 * holds no paragraph: a custom section is found by id, any other as the first of its code. The
 * section's other paragraphs stay as they are.
 */
export function deleteEditedParagraph(
  document: ResumeDocument,
  sectionCode: string,
  paragraphId: string,
  sectionId = '',
): ResumeDocument {
  const copy = deepCopy(document);
  const section = findParagraphSection(copy, sectionCode, sectionId);
  if (!isFoundSection(section)) return copy;
  const paragraphs = section.paragraphs ?? [];
  const kept =
    paragraphId === '' ? paragraphs : paragraphs.filter((paragraph) => paragraph.id !== paragraphId);
  if (kept.length === 0) return withoutSection(copy, section);
  if (kept.length !== paragraphs.length) section.paragraphs = renumber(kept);
  return copy;
}

export function removeSection(document: ResumeDocument, sectionId: string): ResumeDocument {
  const copy = deepCopy(document);
  const section = getSectionByID(copy, sectionId);
  return isFoundSection(section) ? withoutSection(copy, section) : copy;
}

/** A copy in which the given section replaces the first section of the code. */
export function updateSectionByCd(
  document: ResumeDocument,
  section: Section,
  sectionCode: string,
): ResumeDocument {
  const copy = deepCopy(document);
  const sections = copy.sections ?? [];
  const at = sections.findIndex((entry) => entry.sectionTypeCD === sectionCode);
  if (at >= 0) sections[at] = deepCopy(section);
  return copy;
}
