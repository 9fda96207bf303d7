// Which sections count as filled: the dashboard's checklist and the funnel's resume point.
import type { ResumeDocument } from '../model/documentTypes';
import { getAllCompleteParaOfSectionFromDocument } from './paragraphMaps';
import { CUSTOM_SECTION_CODE } from './sectionCodeMapping';

type MaybeDocument = Pick<ResumeDocument, 'sections'> | null | undefined;

export interface FilledSectionItem {
  sectionID: string | undefined;
  sectionCD: string;
  sectionName: string;
}

/**
 * The order here is the order in which empty sections are returned.
 */
const CORE_SECTIONS = ['SUMM', 'CNTC', 'EXPR', 'EDUC', 'HILT'] as const;
const ALL_CHECKED_SECTIONS = [...CORE_SECTIONS, 'ACCM', 'ADDI', 'ALNK', 'AFIL', 'CERT', 'LNGG'] as const;

/** A text with at least one character; blanks count. */
function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Looks only at the first paragraph of the first section with this code; without a document or
 * such a paragraph the answer is false.
 */
function firstRecordHas(document: MaybeDocument, sectionCode: string, fieldCode: string): boolean {
  const first = getAllCompleteParaOfSectionFromDocument(document, sectionCode)?.[0];
  return first !== undefined && hasText(first[fieldCode]);
}

/**
 * SUMM and HILT need text, while for other codes the caller's paragraph check is enough. The
 * answer depends on the code, not on the section the caller is visiting.
 */
function isFilled(document: MaybeDocument, sectionCode: string): boolean {
  if (sectionCode === 'SUMM') return firstRecordHas(document, 'SUMM', 'FRFM');
  if (sectionCode === 'HILT') return firstRecordHas(document, 'HILT', 'SKC1');
  return true;
}

/** One item per filled section: the first filled section of each code, and every custom section. */
export function getFilledSectionInResume(document: MaybeDocument): FilledSectionItem[] {
  const items: FilledSectionItem[] = [];
  for (const section of document?.sections ?? []) {
    const code = section.sectionTypeCD;
    const isCustom = code === CUSTOM_SECTION_CODE;
    // A custom section is considered even without paragraphs.
    const considered = (section.paragraphs?.length ?? 0) > 0 || isCustom;
    if (!considered || !isFilled(document, code)) continue;
    // Runs after the filled check, so an EXPR section without paragraphs does not block a later
    // one that has some.
    if (!isCustom && items.some((item) => item.sectionCD === code)) continue;
    items.push({ sectionID: section.id, sectionCD: code, sectionName: section.name });
  }
  return items;
}

/**
 * Keeps the order of the given codes. Without a document nothing is filled, so all of them come
 * back.
 */
function emptyAmong(document: MaybeDocument, codes: readonly string[]): string[] {
  const filled = new Set(getFilledSectionInResume(document).map((item) => item.sectionCD));
  return codes.filter((code) => !filled.has(code));
}

export function getEmptySections(document: MaybeDocument): string[] {
  return emptyAmong(document, CORE_SECTIONS);
}

export function getAllEmptySections(document: MaybeDocument): string[] {
  return emptyAmong(document, ALL_CHECKED_SECTIONS);
}

/**
 * A code outside the five core ones gives false even when its section is missing, for example
 * ACCM.
 */
export function isEmptySection(document: MaybeDocument, code: string): boolean {
  return getEmptySections(document).includes(code);
}

/**
 * Covers eleven codes, so a missing ACCM gives true here; CUST is not among them and gives false.
 */
export function isNewEmptySection(document: MaybeDocument, code: string): boolean {
  return getAllEmptySections(document).includes(code);
}
