// Shortens the brand's sample document for the preview of a design that fits less on a page.
import type { ContentLength, SkinContentEntry, SkinContentMapping } from '@/resources/types';
import { deepCopy } from '../model/copyDocument';
import type { Paragraph, ResumeDocument, Section } from '../model/documentTypes';

/** Lines dropped from the end of each description or skill column, by content length. */
const LINES_DROPPED: Readonly<Partial<Record<ContentLength, number>>> = { med: 1, 'semi-med': 2 };

function linesDropped(length: ContentLength | undefined): number {
  return length === undefined ? 0 : (LINES_DROPPED[length] ?? 0);
}

function dropLastLines(text: string, count: number): string {
  if (count <= 0) return text;
  const lines = text.split('\n');
  return lines.slice(0, Math.max(0, lines.length - count)).join('\n');
}

/** Shortens the first value of the code, when the paragraph has one with a text. */
function trimField(paragraph: Paragraph, fieldCode: string, count: number): void {
  const value = paragraph.docDatas?.find((docData) => docData.fieldCD === fieldCode);
  if (value && typeof value.charValue === 'string') value.charValue = dropLastLines(value.charValue, count);
}

function dropLastParagraph(section: Section): void {
  if (section.paragraphs) section.paragraphs = section.paragraphs.slice(0, -1);
}

function trimWorkHistory(section: Section, entry: SkinContentEntry): void {
  if (entry.EXPR === 'short') dropLastParagraph(section);
  const extra = entry.EXPR_LENGTH !== undefined && entry.EXPR_LENGTH > 0 ? entry.EXPR_LENGTH : 0;
  for (const paragraph of section.paragraphs ?? []) {
    trimField(paragraph, 'JDES', linesDropped(entry.EXPR));
    trimField(paragraph, 'JDES', extra);
  }
}

function trimSkills(section: Section, entry: SkinContentEntry): void {
  for (const paragraph of section.paragraphs ?? []) {
    trimField(paragraph, 'SKC1', linesDropped(entry.HILT));
    trimField(paragraph, 'SKC2', linesDropped(entry.HILT));
  }
}

/** A trimmed copy of the document for the design; an unchanged copy without an entry for it. */
export function modifySectionContent(
  skinCD: string,
  document: ResumeDocument,
  mapping: SkinContentMapping | null | undefined,
): ResumeDocument {
  const copy = deepCopy(document);
  const entry =
    mapping && Object.prototype.hasOwnProperty.call(mapping, skinCD) ? mapping[skinCD] : undefined;
  if (!entry) return copy;
  const hidden = entry.HIDE_SECTION ?? [];
  if (hidden.length > 0)
    copy.sections = (copy.sections ?? []).filter((section) => !hidden.includes(section.sectionTypeCD));
  const first = (code: string): Section | undefined =>
    (copy.sections ?? []).find((section) => section.sectionTypeCD === code);

  for (const key of Object.keys(entry) as (keyof SkinContentEntry)[]) {
    if (key === 'EXPR') {
      const section = first('EXPR');
      if (section) trimWorkHistory(section, entry);
    } else if (key === 'HILT') {
      const section = first('HILT');
      if (section) trimSkills(section, entry);
    } else if (key === 'EDUC') {
      const section = first('EDUC');
      if (section && entry.EDUC === 'short') dropLastParagraph(section);
    } else if (key === 'CUSTOM_SEC_INDEX') {
      for (const [code, containerIndex] of Object.entries(entry.CUSTOM_SEC_INDEX ?? {})) {
        const section = first(code);
        if (section) section.sectionContainerIndex = containerIndex;
      }
    }
  }
  return copy;
}
