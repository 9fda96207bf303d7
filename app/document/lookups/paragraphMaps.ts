// Paragraphs flattened into field maps for the forms. A custom section is found by its id, every
// other section as the first of its code.
import type { Paragraph, ParagraphFieldMap, ResumeDocument, SectionLookup } from '../model/documentTypes';
import { getDocDatasForSection } from './fieldTables';
import { CUSTOM_SECTION_CODE, getMappedSectionCD } from './sectionCodeMapping';
import { getSectionByCD, getSectionByID } from './sectionLookups';

type MaybeDocument = Pick<ResumeDocument, 'sections'> | null | undefined;

function isCustom(sectionCode: string): boolean {
  return getMappedSectionCD(sectionCode) === CUSTOM_SECTION_CODE;
}

/** The section a paragraph operation means: by custom id for custom codes, else first by code. */
export function findParagraphSection(
  document: MaybeDocument,
  sectionCode: string,
  customSectionId: string,
): SectionLookup | undefined {
  const mapped = getMappedSectionCD(sectionCode);
  return isCustom(mapped) ? getSectionByID(document, customSectionId) : getSectionByCD(document, mapped);
}

/** The first value of each read-list code, unchanged; codes without a value are left out. */
export function getDocDataFromParagraph(
  paragraph: Paragraph | null | undefined,
  sectionCode: string,
): ParagraphFieldMap | undefined {
  if (!paragraph) return undefined;
  const values = paragraph.docDatas ?? [];
  const record: ParagraphFieldMap = {};
  for (const code of getDocDatasForSection(sectionCode)) {
    const value = values.find((docData) => docData.fieldCD === code);
    if (value) record[code] = value.charValue;
  }
  return record;
}

function fieldMapOf(paragraph: Paragraph, mappedCode: string): ParagraphFieldMap {
  return { ...getDocDataFromParagraph(paragraph, mappedCode), PRID: paragraph.id, INDX: paragraph.index };
}

export function getAllParaIDOfSectionFromDocument(
  document: MaybeDocument,
  sectionCode: string,
  _sectionName?: string,
  customSectionId = '',
): (string | undefined)[] | undefined {
  if (!document) return undefined;
  const section = isCustom(sectionCode)
    ? getSectionByID(document, customSectionId)
    : getSectionByCD(document, sectionCode);
  return (section?.paragraphs ?? []).map((paragraph) => paragraph.id);
}

/** The field map of one paragraph, found by id; the empty record when it is missing. */
export function getParaFromParaIDOfDocument(
  document: MaybeDocument,
  sectionCode: string,
  paragraphId: string | null | undefined,
  _sectionName?: string,
  customSectionId = '',
): ParagraphFieldMap | undefined {
  if (!document) return undefined;
  const mapped = getMappedSectionCD(sectionCode);
  const section = findParagraphSection(document, sectionCode, customSectionId);
  const paragraph = (section?.paragraphs ?? []).find((candidate) => candidate.id === paragraphId);
  return paragraph ? fieldMapOf(paragraph, mapped) : {};
}

function sectionRecords(
  document: MaybeDocument,
  sectionCode: string,
  customSectionId: string,
): ParagraphFieldMap[] {
  const mapped = getMappedSectionCD(sectionCode);
  const section = findParagraphSection(document, sectionCode, customSectionId);
  return (section?.paragraphs ?? []).map((paragraph) => fieldMapOf(paragraph, mapped));
}

const NAME_FIELDS = ['FNAM', 'LNAM', 'DCTL'] as const;

function nameFields(nameRecord: ParagraphFieldMap): ParagraphFieldMap {
  const fields: ParagraphFieldMap = {};
  for (const code of NAME_FIELDS) {
    if (code in nameRecord) fields[code] = nameRecord[code];
  }
  return fields;
}

/**
 * The field map of every paragraph of the section, in list order; none is filtered out. The contact
 * list also carries the names of the name section.
 */
export function getAllCompleteParaOfSectionFromDocument(
  document: MaybeDocument,
  sectionCode: string,
  _sectionName?: string,
  customSectionId = '',
): ParagraphFieldMap[] | undefined {
  if (!document) return undefined;
  const records = sectionRecords(document, sectionCode, customSectionId);
  if (sectionCode !== 'CNTC') return records;
  const names = sectionRecords(document, 'NAME', customSectionId);
  if (names.length === 0) return records;
  const fromName = nameFields(names[0]);
  if (records.length === 0) return [fromName];
  const [first, ...rest] = records;
  const merged: ParagraphFieldMap = { ...first };
  for (const code of NAME_FIELDS) delete merged[code];
  return [{ ...merged, ...fromName }, ...rest];
}
