// Building a paragraph from a form's field map and putting it in its place.
import { deepCopy } from '../model/copyDocument';
import {
  isFoundSection,
  type DocData,
  type Paragraph as ParagraphRecord,
  type ParagraphFieldMap,
  type ResumeDocument,
  type Section,
} from '../model/documentTypes';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { NIL_GUID, isUnsavedId } from '../model/nilGuid';
import { Paragraph } from '../model/records';
import { createDocDatasForNewPara } from '../lookups/fieldTables';
import { findParagraphSection } from '../lookups/paragraphMaps';
import { CUSTOM_SECTION_CODE, getMappedSectionCD } from '../lookups/sectionCodeMapping';
import { getSectionByCD, getSectionByID } from '../lookups/sectionLookups';
import { newSection } from './makeSection';
import { checkIfVulnerableDataIsPresent } from './vulnerableFieldMap';
import { workDateTimeValue } from './workDateTime';

/** The education form marks its map with "Screen"; the description editor writes "Editor". */
const SCREEN_KEY = 'Screen';
const EDITOR_SCREEN = 'Editor';

/** Entries a form does not show, taken back from the stored paragraph so an edit does not lose them. */
const KEPT_FROM_STORED: Readonly<Record<string, readonly string[]>> = {
  workForm: ['JDES'],
  workEditor: ['JSTD', 'EDDT', 'COMP', 'JTIT', 'JLOC', 'JCIT', 'JSTA', 'JCTR'],
  educationForm: ['FRFM'],
  educationEditor: ['SCHO', 'SCIT', 'DGRE', 'GRST', 'GRED', 'STUY', 'GRYR', 'GRHN', 'GRIP'],
};

type MaybeDocument = Pick<ResumeDocument, 'sections'> | null | undefined;

function paragraphId(fieldMap: ParagraphFieldMap): string {
  const id = fieldMap.PRID;
  return typeof id === 'string' ? id : '';
}

/** The text of the last value of the code in the paragraph; nothing when it has none. */
export function getFieldFromPara(paragraph: ParagraphRecord, fieldCode: string): string | null | undefined {
  const values = (paragraph.docDatas ?? []).filter((docData) => docData.fieldCD === fieldCode);
  return values[values.length - 1]?.charValue;
}

/** The stored paragraph the field map names by its PRID, in the section of the same code. */
export function getDocumentPara(
  document: MaybeDocument,
  section: Pick<Section, 'sectionTypeCD'>,
  fieldMap: ParagraphFieldMap,
  sectionId = '',
): ParagraphRecord | undefined {
  const id = paragraphId(fieldMap);
  if (id === '') return undefined;
  const stored = isCustom(section.sectionTypeCD)
    ? getSectionByID(document, sectionId)
    : getSectionByCD(document, section.sectionTypeCD);
  return stored?.paragraphs?.find((paragraph) => paragraph.id === id);
}

function isCustom(sectionCode: string): boolean {
  return getMappedSectionCD(sectionCode) === CUSTOM_SECTION_CODE;
}

/** A copy of the map completed with the stored entries the sending screen does not edit. */
export function createDocDataObjectForEducAndExpr(
  section: Pick<Section, 'sectionTypeCD'>,
  fieldMap: ParagraphFieldMap,
  document: MaybeDocument,
  sectionId = '',
): ParagraphFieldMap {
  const code = section.sectionTypeCD;
  if (code !== 'EXPR' && code !== 'EDUC') return { ...fieldMap };
  const stored = getDocumentPara(document, section, fieldMap, sectionId);
  if (!stored) return { ...fieldMap };
  let kept: readonly string[];
  if (code === 'EXPR') {
    const isForm = !isEmptyString(fieldMap.JTIT) && !isEmptyString(fieldMap.COMP);
    kept = isForm ? KEPT_FROM_STORED.workForm : KEPT_FROM_STORED.workEditor;
  } else {
    kept =
      fieldMap[SCREEN_KEY] === EDITOR_SCREEN
        ? KEPT_FROM_STORED.educationEditor
        : KEPT_FROM_STORED.educationForm;
  }
  const completed: ParagraphFieldMap = { ...fieldMap };
  for (const fieldCode of kept) {
    const value = getFieldFromPara(stored, fieldCode);
    if (value === undefined) delete completed[fieldCode];
    else completed[fieldCode] = value;
  }
  return completed;
}

function fieldValue(template: DocData, fieldMap: ParagraphFieldMap, userId: string | undefined): DocData {
  const value: DocData = { ...template };
  if (userId !== undefined) value.userId = userId;
  const text = fieldMap[template.fieldCD];
  if (text === undefined) delete value.charValue;
  else value.charValue = text === null ? null : String(text);
  return value;
}

/**
 * The paragraph a field map becomes: the stored one (same id, index and other members) with a
 * fresh value list, or a new paragraph at the end of the section. Only the section template's codes
 * are stored.
 */
export function createPara(
  section: Section,
  fieldMap: ParagraphFieldMap,
  document: ResumeDocument,
  _sectionName?: string,
  sectionId = '',
): ParagraphRecord {
  const completed = createDocDataObjectForEducAndExpr(section, fieldMap, document, sectionId);
  const stored = getDocumentPara(document, section, completed, sectionId);
  const values = createDocDatasForNewPara(getMappedSectionCD(section.sectionTypeCD)).map((template) =>
    fieldValue(template, completed, document.userId),
  );
  if (stored) {
    const id = paragraphId(completed);
    for (const value of values) {
      value.paragraphID = id;
      value.dateTimeValue = workDateTimeValue(value.fieldCD, value.charValue);
    }
    return { ...stored, docDatas: values };
  }
  return Paragraph({
    sectionID: section.id ?? NIL_GUID,
    index: (section.paragraphs?.length ?? 0) + 1,
    docDatas: values,
  });
}

/**
 * Puts the paragraph into the section (changing the section): a paragraph without id is appended;
 * skills and summary hold one paragraph only; any other replaces the paragraph with the same id where
 * it stands. Only a paragraph whose id is in no entry falls back to its index (0 means the last),
 * and one beyond the end is appended.
 */
function placeParagraph(section: Section, paragraph: ParagraphRecord): void {
  const paragraphs = [...(section.paragraphs ?? [])];
  const mapped = getMappedSectionCD(section.sectionTypeCD);
  if (!paragraph.id) {
    section.paragraphs = [...paragraphs, paragraph];
    return;
  }
  if (mapped === 'HILT' || mapped === 'SUMM') {
    section.paragraphs = [paragraph];
    return;
  }
  let position = isUnsavedId(paragraph.id) ? -1 : paragraphs.findIndex((entry) => entry.id === paragraph.id);
  if (position < 0) position = paragraph.index === 0 ? paragraphs.length - 1 : paragraph.index - 1;
  if (position < 0 || position >= paragraphs.length) paragraphs.push(paragraph);
  else paragraphs[position] = paragraph;
  section.paragraphs = paragraphs;
}

/** A copy with the paragraph in its place; an unchanged copy when the section is missing. */
export function insertNewParaInDocument(
  document: ResumeDocument,
  paragraph: ParagraphRecord,
  sectionCode: string,
  _sectionName?: string,
  sectionId = '',
): ResumeDocument {
  const copy = deepCopy(document);
  const section = findParagraphSection(copy, sectionCode, sectionId);
  if (isFoundSection(section)) placeParagraph(section, deepCopy(paragraph));
  return copy;
}

/**
 * A copy of the document with the paragraph the field map describes added or replaced; the section
 * is made when the document lacks it. Every value is cleaned of unsafe markup first; the caller's map
 * is left as it is (the cleaned values are `checkIfVulnerableDataIsPresent(map, true).value`).
 */
export function updateParagraph(
  document: ResumeDocument,
  sectionCode: string,
  fieldMap: ParagraphFieldMap,
  sectionName?: string,
  sectionId = '',
): ResumeDocument {
  const mapped = getMappedSectionCD(sectionCode);
  const cleaned = checkIfVulnerableDataIsPresent(fieldMap, true).value;
  const copy = deepCopy(document);
  const custom = mapped === CUSTOM_SECTION_CODE;
  let section = custom ? getSectionByID(copy, sectionId) : getSectionByCD(copy, mapped);
  if (!isFoundSection(section)) {
    const sections = copy.sections ?? [];
    const made = newSection(sections, mapped, sectionName, sectionId);
    copy.sections = [...sections, made];
    section = made;
  }
  placeParagraph(section, createPara(section, cleaned, copy, sectionName, sectionId));
  return copy;
}
