// Reading a resume or website document for display: sections in order, each paragraph's values
// by field code, dates in the brand's words.
import type { DocData, Paragraph, ResumeDocument, Section } from '@/app/document/model/documentTypes';

export type Values = ReadonlyMap<string, string>;

/** Fields that hold formatted text; every other field is plain text. */
export const MARKUP_FIELDS: ReadonlySet<string> = new Set(['JDES', 'FRFM', 'SKC1', 'SKC2', 'SKC3', 'ADIF']);

export function sectionsOf(document: ResumeDocument | undefined): Section[] {
  return Array.isArray(document?.sections)
    ? document.sections.filter((section) => section && typeof section === 'object')
    : [];
}

export function paragraphsOf(section: Section | undefined): Paragraph[] {
  return Array.isArray(section?.paragraphs)
    ? section.paragraphs.filter((paragraph) => paragraph && typeof paragraph === 'object')
    : [];
}

/** The first non-blank value of each field code. */
export function valuesOf(paragraph: Paragraph | undefined): Values {
  const values = new Map<string, string>();
  const docDatas: DocData[] = Array.isArray(paragraph?.docDatas) ? paragraph.docDatas : [];
  for (const docData of docDatas) {
    if (!docData || typeof docData.fieldCD !== 'string') continue;
    const value = typeof docData.charValue === 'string' ? docData.charValue : '';
    if (value.trim() !== '' && !values.has(docData.fieldCD)) values.set(docData.fieldCD, value);
  }
  return values;
}

export function firstSection(document: ResumeDocument | undefined, code: string): Section | undefined {
  return sectionsOf(document).find((section) => section.sectionTypeCD === code);
}

/** The name, contact and photo values: the name and contact sections, topped up from the profile. */
export function headingValues(document: ResumeDocument | undefined): Values {
  const merged = new Map<string, string>();
  for (const code of ['NAME', 'CNTC', 'PICT', 'PRFL']) {
    for (const [field, value] of valuesOf(paragraphsOf(firstSection(document, code))[0])) {
      if (!merged.has(field)) merged.set(field, value);
    }
  }
  return merged;
}

export interface DateWords {
  shortMonths?: readonly string[];
  currentText?: string;
}

/** "7 2014" as "Jul 2014" in the brand's month names; "Current" in its words; other texts as they are. */
export function displayDate(value: string | undefined, words: DateWords): string {
  const text = (value ?? '').trim();
  if (text === 'Current') return words.currentText || text;
  const match = /^(\d{1,2})[\s/.-]+(\d{4})$/.exec(text);
  if (!match) return text;
  const month = Number(match[1]);
  const name = words.shortMonths?.[month];
  return month >= 1 && month <= 12 && name ? `${name} ${match[2]}` : match[2];
}

export function dateRange(start: string | undefined, end: string | undefined, words: DateWords): string {
  const from = displayDate(start, words);
  const to = displayDate(end, words);
  return from && to ? `${from} – ${to}` : from || to;
}

export function joinValues(values: Values, codes: readonly string[], separator: string): string {
  const parts = codes.map((code) => values.get(code)?.trim() ?? '').filter((part) => part !== '');
  return [...new Set(parts)].join(separator);
}
