// The saves of the text-section editors: the field map of the edited paragraph, the document it
// gives, and what the screen takes back from the server's reply.
import {
  deleteEditedParagraph,
  deleteEmptyParagrahFromSection,
  updateSectionByCd,
} from '@/app/document/editing/deletions';
import { updateSkillPreferences } from '@/app/document/editing/sectionPreferences';
import { updateParagraph } from '@/app/document/editing/updateParagraph';
import { CUSTOM_SECTION_CODE } from '@/app/document/lookups/sectionCodeMapping';
import { getSectionByCD } from '@/app/document/lookups/sectionLookups';
import { encodeForDecoding } from '@/app/document/markup/entityDecoding';
import {
  isFoundSection,
  type ParagraphFieldMap,
  type ResumeDocument,
  type Section,
} from '@/app/document/model/documentTypes';
import { textToSave } from '@/app/ui/editor/hostText';
import type { TextSectionKind } from './sectionText';
import { splitHTMLRowwise } from './skillColumns';

export interface TextSectionTarget {
  kind: TextSectionKind;
  sectionCD: string;
  /** The custom section's own name; the brand's name for the others. */
  sectionName: string;
  /** The custom section's id; "" for the others. */
  sectionId: string;
}

/** Skills fields the editor does not show, carried over from the stored paragraph. */
const KEPT_SKILL_FIELDS = ['RATV', 'RATT'] as const;

/**
 * The field map of a save. The page's markup is HTML whose typed signs are entities; they are kept
 * as typed text. The skills list is cut into its two columns; a list with nothing to keep gives no
 * column values, so the emptied paragraph is cleared away.
 */
export function getInputValuesForDocUpdate(
  kind: TextSectionKind,
  heldText: string,
  paraID: string,
  stored?: ParagraphFieldMap,
): { fieldMap: ParagraphFieldMap; skillCount?: number } {
  const text = textToSave(heldText);
  if (kind !== 'skills') return { fieldMap: { FRFM: encodeForDecoding(text), PRID: paraID } };
  const columns = splitHTMLRowwise(text);
  const fieldMap: ParagraphFieldMap = { PRID: paraID };
  for (const code of KEPT_SKILL_FIELDS) if (stored?.[code] !== undefined) fieldMap[code] = stored[code];
  if (columns.count > 0) {
    fieldMap.SKC1 = encodeForDecoding(columns.First);
    fieldMap.SKC2 = encodeForDecoding(columns.Second);
  }
  return { fieldMap, skillCount: columns.count };
}

function withoutEmptyParagraphs(document: ResumeDocument, sectionCode: string): ResumeDocument {
  const section = getSectionByCD(document, sectionCode);
  if (!isFoundSection(section)) return document;
  return updateSectionByCd(document, deleteEmptyParagrahFromSection(section), sectionCode);
}

/** The document a save sends. */
export function changedDocument(
  target: TextSectionTarget,
  document: ResumeDocument,
  fieldMap: ParagraphFieldMap,
  isFrench: boolean,
): ResumeDocument {
  const { kind, sectionCD, sectionName, sectionId } = target;
  if (kind === 'additional') {
    // An emptied editor takes away its own paragraph only; the section goes with its last one.
    if (fieldMap.FRFM === '')
      return deleteEditedParagraph(document, sectionCD, String(fieldMap.PRID ?? ''), sectionId);
    return updateParagraph(document, sectionCD, fieldMap, sectionName, sectionId);
  }
  let copy = updateParagraph(document, sectionCD, fieldMap);
  if (kind === 'skills' && isFrench) copy = updateSkillPreferences(copy);
  return withoutEmptyParagraphs(copy, sectionCD);
}

const isCustomSection = (section: Section): boolean => section.sectionTypeCD === CUSTOM_SECTION_CODE;
const sameName = (a: string | null | undefined, b: string): boolean =>
  (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The custom section's id after a save: the id sent when the reply holds it, else the id of the
 * reply's custom section of that name that the sent document did not hold. Unchanged when neither
 * is found (the section was removed, or the reply holds no document).
 */
export function savedCustomSectionId(
  reply: ResumeDocument | undefined,
  sent: ResumeDocument,
  sectionId: string,
  name: string,
): string {
  const replied = (reply?.sections ?? []).filter(isCustomSection);
  if (replied.some((section) => section.id === sectionId)) return sectionId;
  const sentIds = new Set((sent.sections ?? []).map((section) => section.id));
  const made = replied.find((section) => !sentIds.has(section.id) && sameName(section.name, name));
  return made?.id ?? sectionId;
}

/**
 * The custom section an editor opened from the funnel edits. The funnel gives each opening a new id;
 * when the document holds no section of that id but one of the chosen name (made by an earlier
 * visit), that one is edited instead of a second section being made.
 */
export function customSectionIdAtLoad(
  document: ResumeDocument | undefined,
  sectionId: string,
  name: string,
): string {
  const sections = (document?.sections ?? []).filter(isCustomSection);
  if (sectionId !== '' && sections.some((section) => section.id === sectionId)) return sectionId;
  return sections.find((section) => sameName(section.name, name))?.id ?? sectionId;
}
