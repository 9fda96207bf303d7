// The timeline section ("TIME"): one entry per filled work, education or certification paragraph,
// latest first. Rebuilt one category at a time, in place.
import { randomUUID } from '@/app/platform/crypto';
import type { DocData, Paragraph, ResumeDocument } from '../model/documentTypes';
import { dateOf } from './websiteDates';

/** The fields an entry copies from its source paragraph; every field for a certification. */
const COPIED_FIELDS: Readonly<Record<string, readonly string[] | 'all'>> = {
  EXPR: ['EDDT', 'JDFM', 'JSTD', 'COMP', 'JTIT'],
  EDUC: ['SCHO', 'GDFM', 'DGRE', 'STUY', 'GRST', 'GRED'],
  CERT: 'all',
};

const SORT_DATE_FIELDS: ReadonlySet<string> = new Set(['GRST', 'DATE', 'JSTD']);

const hasText = (paragraph: Paragraph): boolean =>
  (paragraph.docDatas ?? []).some((docData) => (docData.charValue ?? '') !== '');

function timelineEntry(source: Paragraph, category: string, sectionID: string | undefined): Paragraph {
  const id = randomUUID();
  const fields = COPIED_FIELDS[category];
  const now = new Date().toISOString();
  const docDatas: DocData[] = (source.docDatas ?? [])
    .filter((docData) => fields === 'all' || fields.includes(docData.fieldCD))
    .map((docData) => ({
      id: randomUUID(),
      paragraphID: id,
      fieldCD: docData.fieldCD,
      userId: docData.userId,
      charValue: docData.charValue,
      timeStamp: now,
      dateTimeValue: docData.dateTimeValue,
    }));
  return { id, sectionID, category, index: 0, docDatas };
}

/** The entry's sort date: its first start, certification or graduation-start date; 0 without one. */
export function getDateFromTimelinePara(paragraph: Paragraph): number {
  const docData = (paragraph.docDatas ?? []).find((value) => SORT_DATE_FIELDS.has(value.fieldCD));
  return dateOf(docData) ?? 0;
}

/** Rebuilds the timeline's entries of one category ("EXPR", "EDUC" or "CERT"); changes the document. */
export function updateTimeline(document: ResumeDocument, sectionCode: string): void {
  if (!Object.prototype.hasOwnProperty.call(COPIED_FIELDS, sectionCode)) return;
  const sections = document.sections ?? [];
  const timeline = sections.find((section) => section.sectionTypeCD === 'TIME');
  if (!timeline) return;
  const kept = (timeline.paragraphs ?? []).filter((paragraph) => paragraph.category !== sectionCode);
  timeline.paragraphs = kept;
  const source = sections.find((section) => section.sectionTypeCD === sectionCode);
  const sourceParagraphs = source?.paragraphs ?? [];
  if (sourceParagraphs.length === 0) return;
  const entries = [
    ...kept,
    ...sourceParagraphs.map((paragraph) => timelineEntry(paragraph, sectionCode, timeline.id)),
  ].filter(hasText);
  // Array sort is stable: equal dates keep their order.
  entries.sort((a, b) => getDateFromTimelinePara(b) - getDateFromTimelinePara(a));
  timeline.paragraphs = entries.map((paragraph, position) => ({ ...paragraph, index: position + 1 }));
}
