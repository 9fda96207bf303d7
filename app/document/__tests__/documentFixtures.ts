// Small documents for the tests: only the members a case needs.
import type { DocData, Paragraph, ResumeDocument, Section } from '@/app/document/model/documentTypes';

export function value(
  fieldCD: string,
  charValue: string | null | undefined,
  extra: Partial<DocData> = {},
): DocData {
  return charValue === undefined ? { fieldCD, ...extra } : { fieldCD, charValue, ...extra };
}

/** A paragraph from [code, text] pairs. */
export function para(
  id: string,
  index: number,
  values: readonly (readonly [string, string | null])[] = [],
): Paragraph {
  return { id, index, sectionID: `s-${id}`, docDatas: values.map(([code, text]) => value(code, text)) };
}

export function section(
  sectionTypeCD: string,
  paragraphs: Paragraph[] = [],
  extra: Partial<Section> = {},
): Section {
  return { id: `sec-${sectionTypeCD}`, sectionTypeCD, index: 0, name: sectionTypeCD, paragraphs, ...extra };
}

/** A document whose sections are numbered 1..n unless they say otherwise. */
export function doc(sections: Section[], extra: Partial<ResumeDocument> = {}): ResumeDocument {
  return {
    id: 'doc-1',
    userId: 'user-1',
    skinCD: 'ATA1',
    name: 'My CV',
    sections: sections.map((entry, position) => ({ ...entry, index: entry.index || position + 1 })),
    ...extra,
  };
}

/** The codes of a document's sections with their indexes, for compact expectations. */
export function layout(document: ResumeDocument | undefined): string[] {
  return (document?.sections ?? []).map((entry) => `${entry.sectionTypeCD}:${entry.index}`);
}

/** Each paragraph as "id:index". */
export function paragraphLayout(entry: Section | undefined): string[] {
  return (entry?.paragraphs ?? []).map((paragraph) => `${paragraph.id}:${paragraph.index}`);
}

export function textOf(paragraph: Paragraph | undefined, fieldCD: string): string | null | undefined {
  return paragraph?.docDatas?.find((entry) => entry.fieldCD === fieldCD)?.charValue;
}
