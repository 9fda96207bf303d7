// Adding a paragraph whose field values the caller has already built (the language and link lists).
import { randomUUID } from '@/app/platform/crypto';
import { deepCopy } from '../model/copyDocument';
import type {
  DocData as DocDataRecord,
  Paragraph as ParagraphRecord,
  ResumeDocument,
  Section,
} from '../model/documentTypes';
import { DocData } from '../model/records';
import { isMultiPara } from './multiPara';
import { reorderArrayItems } from './renumbering';

export interface AddUpdateParagraphResult {
  document: ResumeDocument;
  activeSection: Section;
  activePara: ParagraphRecord;
}

/**
 * A copy with the paragraph added to the section with that id, or replacing the paragraph with the
 * given id; nothing when the document has no such section. Multi-paragraph sections are numbered
 * from 0, all others from 1.
 */
export function addUpdateParagraph(
  document: ResumeDocument,
  sectionId: string,
  paragraphId: string,
  docDatas: readonly DocDataRecord[],
  position = 0,
): AddUpdateParagraphResult | undefined {
  const copy = deepCopy(document);
  const sections = copy.sections ?? [];
  const sectionAt = sections.findIndex((section) => section.id === sectionId);
  if (sectionAt < 0) return undefined;
  const section = sections[sectionAt];
  const paragraphs = [...(section.paragraphs ?? [])];
  const id = paragraphId || randomUUID();
  const paragraph: ParagraphRecord = {
    id,
    sectionID: section.id,
    index: position > 0 ? position : paragraphs.length,
    docDatas: deepCopy([...docDatas]).map((value) => ({
      ...value,
      id: randomUUID(),
      paragraphID: id,
      userId: copy.userId,
    })),
  };
  if (paragraphId) {
    const existing = paragraphs.findIndex((entry) => entry.id === paragraphId);
    if (existing >= 0) paragraphs[existing] = paragraph;
    else paragraphs.push(paragraph);
  } else {
    paragraphs.splice(Math.max(paragraph.index, 0), 0, paragraph);
  }
  const numbered = reorderArrayItems(paragraphs, true, isMultiPara(section.sectionTypeCD)) ?? [];
  const activeSection: Section = { ...section, paragraphs: numbered };
  sections[sectionAt] = activeSection;
  const activePara = numbered.find((entry) => entry.id === id) ?? paragraph;
  return { document: copy, activeSection, activePara };
}

/** A copy of the list with the field's text set, or with a new field value appended. */
export function addUpdateDocDataField(
  docDatas: readonly DocDataRecord[],
  fieldCode: string,
  text: string,
  userId: string,
): DocDataRecord[] {
  const list = deepCopy([...docDatas]);
  const existing = list.find((value) => value.fieldCD === fieldCode);
  if (existing) existing.charValue = text;
  else list.push(DocData({ id: '', paragraphID: '', userId, fieldCD: fieldCode, charValue: text }));
  return list;
}
