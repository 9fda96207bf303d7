// The rows of the resume edit list and the document they stand for: the catalogue of sections, the
// fixed, movable and addable rows built from a document, and the document rebuilt in row order.
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { addEmptySection, makeSection } from '@/app/document/editing/makeSection';
import { reorderSections, type SectionOrderEntry } from '@/app/document/editing/reordering';
import { getEmptySections, getFilledSectionInResume } from '@/app/document/lookups/filledSections';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { randomUUID } from '@/app/platform/crypto';

export interface SectionRow {
  /** The section code whose editor the row opens. */
  [Keys.EDITING_SECTION_SCREEN_TO_OPEN]?: string;
  [Keys.EDITING_SECTION_NAME]: string;
  /** A section of the document, as opposed to one that can still be added. */
  [Keys.EDITING_SECTION_IS_CHECKED]?: boolean;
  [Keys.EDITING_SECTION_ID]?: string;
  [Keys.UNIQUE_REF_ID]: string;
  [Keys.EDITING_SECTION_DIVIDER]?: boolean;
}

/** The id and shown name of a filled row, handed on to the section's editor, the rename and the delete. */
export interface SectionReference {
  sectionID: string;
  sectionName: string;
}

export interface SectionRows {
  headerElements: SectionRow[];
  middleElements: SectionRow[];
  footerElements: SectionRow[];
}

type CatalogueTextKey =
  | 'CONTACT_INFO'
  | 'PROFESSIONAL_SUMMARY'
  | 'SKILLS'
  | 'WORK_EXP'
  | 'EDUCATION'
  | 'ACCOMPLISHMENTS'
  | 'AFFILIATIONS'
  | 'WEBSITE_PORTFOLIO'
  | 'ADDITIONAL_INFO'
  | 'CERTIFICATIONS'
  | 'LANGUAGES'
  | 'ADD_CUSTOM_TITLE';

/** Every section the list knows, in the order the addable ones are offered. */
export const SECTION_CATALOGUE: readonly (readonly [code: string, text: CatalogueTextKey])[] = [
  ['CNTC', 'CONTACT_INFO'],
  ['SUMM', 'PROFESSIONAL_SUMMARY'],
  ['HILT', 'SKILLS'],
  ['EXPR', 'WORK_EXP'],
  ['EDUC', 'EDUCATION'],
  ['ACCM', 'ACCOMPLISHMENTS'],
  ['AFIL', 'AFFILIATIONS'],
  ['ALNK', 'WEBSITE_PORTFOLIO'],
  ['ADDI', 'ADDITIONAL_INFO'],
  ['CERT', 'CERTIFICATIONS'],
  ['LNGG', 'LANGUAGES'],
  ['CUST', 'ADD_CUSTOM_TITLE'],
];

export const CONTACT_CODE = 'CNTC';
export const LINKS_CODE = 'ALNK';
export const CUSTOM_CODE = 'CUST';

export const rowCode = (row: SectionRow): string => row[Keys.EDITING_SECTION_SCREEN_TO_OPEN] ?? '';
export const isFilledRow = (row: SectionRow): boolean => row[Keys.EDITING_SECTION_IS_CHECKED] === true;

/** The twelve unfilled rows, each with its own key; made once per screen. */
export function createInitialDataSet(): SectionRow[] {
  return SECTION_CATALOGUE.map(([code, text]) => ({
    [Keys.EDITING_SECTION_SCREEN_TO_OPEN]: code,
    [Keys.EDITING_SECTION_NAME]: String[text],
    [Keys.EDITING_SECTION_IS_CHECKED]: false,
    [Keys.UNIQUE_REF_ID]: randomUUID(),
  }));
}

export function createDivider(): SectionRow {
  return {
    [Keys.UNIQUE_REF_ID]: randomUUID(),
    [Keys.EDITING_SECTION_NAME]: String.ADDITIONAL_SECTIONS,
    [Keys.EDITING_SECTION_DIVIDER]: true,
  };
}

/** The reference a filled row hands on. */
export function referenceOf(row: SectionRow): SectionReference {
  return { sectionID: row[Keys.EDITING_SECTION_ID] ?? '', sectionName: row[Keys.EDITING_SECTION_NAME] };
}

/**
 * The three lists of the screen. The contact row (and the links row when the design keeps links
 * fixed) sits on top; the other filled sections can be moved; below the divider come the sections
 * the resume lacks, the custom-section adder always last. Sections outside the catalogue (name,
 * photo, profile) and sections without content get no filled row.
 */
export function buildSectionRows(
  document: ResumeDocument | null | undefined,
  catalogue: readonly SectionRow[],
  divider: SectionRow,
  linksMovable: boolean,
): SectionRows {
  const filled = getFilledSectionInResume(document);
  const catalogueRow = (code: string) => catalogue.find((row) => rowCode(row) === code);
  const isFixed = (code: string) => code === CONTACT_CODE || (code === LINKS_CODE && !linksMovable);

  const headerElements: SectionRow[] = [];
  const middleElements: SectionRow[] = [];
  for (const entry of filled) {
    const row = catalogueRow(entry.sectionCD);
    if (!row) continue;
    const fixed = isFixed(entry.sectionCD);
    const shown: SectionRow = {
      ...row,
      [Keys.EDITING_SECTION_IS_CHECKED]: true,
      [Keys.EDITING_SECTION_ID]: entry.sectionID,
      [Keys.EDITING_SECTION_NAME]: isEmptyString(entry.sectionName)
        ? row[Keys.EDITING_SECTION_NAME]
        : entry.sectionName,
      // Movable rows need a key of their own: two custom sections share the adder's row.
      ...(fixed ? {} : { [Keys.UNIQUE_REF_ID]: randomUUID() }),
    };
    (fixed ? headerElements : middleElements).push(shown);
  }

  const filledCodes = new Set(filled.map((entry) => entry.sectionCD));
  const addable = catalogue.filter((row) => rowCode(row) === CUSTOM_CODE || !filledCodes.has(rowCode(row)));
  return { headerElements, middleElements, footerElements: [divider, ...addable] };
}

/** The fixed rows, then the movable rows, as the order the document's sections take. */
export function sectionOrder(headerElements: readonly SectionRow[], middleElements: readonly SectionRow[]) {
  return [...headerElements, ...middleElements].map((row): SectionOrderEntry => ({
    sectionName: row[Keys.EDITING_SECTION_NAME],
    sectionID: row[Keys.EDITING_SECTION_ID],
    sectionCD: rowCode(row),
  }));
}

/** A copy of the document whose sections follow the rows; sections no row names keep their place after them. */
export function getUpdatedDocWithUpdatedSectionsList(
  document: ResumeDocument,
  headerElements: readonly SectionRow[],
  middleElements: readonly SectionRow[],
): ResumeDocument {
  return reorderSections(document, sectionOrder(headerElements, middleElements));
}

/**
 * What a save from the list sends: the document in row order, an empty section for each core section
 * it lacks altogether, and a new custom section of the given name at the end.
 */
export function documentToSave(
  document: ResumeDocument,
  headerElements: readonly SectionRow[],
  middleElements: readonly SectionRow[],
  customName = '',
): ResumeDocument {
  let result = getUpdatedDocWithUpdatedSectionsList(document, headerElements, middleElements);
  for (const code of getEmptySections(result)) result = addEmptySection(result, code);
  if (customName !== '') result = makeSection(result, CUSTOM_CODE, customName);
  return result;
}
