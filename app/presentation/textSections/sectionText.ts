// What each text-section editor shows at load, and the paragraph it edits: the summary joins every
// summary paragraph, the skills list joins every paragraph's two columns (all first columns, then
// all second columns), the other sections show their first paragraph.
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import type { ParagraphFieldMap, ResumeDocument } from '@/app/document/model/documentTypes';

export type TextSectionKind = 'summary' | 'skills' | 'additional';

export interface LoadedSectionText {
  /** The stored text, before the editor's own preparation. */
  text: string;
  /** The "PRID" of the first paragraph; "" while the section has none. */
  paraID: string;
  /** The paragraph the save rewrites, as stored. */
  first: ParagraphFieldMap | undefined;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A text already made of blocks; any other text becomes a paragraph of its own. */
const HOLDS_BLOCKS = /<(?:p|li|ul|ol|div|h[1-6]|blockquote|pre)[\s>]/i;

/**
 * One field of every paragraph, in order, as one editor text. Blank values add nothing, and markup
 * that is already made of blocks is not put inside a paragraph, which would nest one block in
 * another and leave empty lines around it.
 */
function joined(records: readonly ParagraphFieldMap[], key: string): string {
  const texts = records.map((record) => asText(record[key])).filter((text) => text.trim() !== '');
  if (texts.length === 1) return texts[0];
  return texts.map((text) => (HOLDS_BLOCKS.test(text) ? text : `<p>${text}</p>`)).join('');
}

export function loadSectionText(
  kind: TextSectionKind,
  document: ResumeDocument | undefined,
  sectionCode: string,
  sectionId = '',
): LoadedSectionText {
  const records = getAllCompleteParaOfSectionFromDocument(document, sectionCode, undefined, sectionId) ?? [];
  const first = records[0];
  const paraID = asText(first?.PRID);
  let text: string;
  if (kind === 'summary') text = joined(records, 'FRFM');
  // Every paragraph's second column shows too: the save keeps what the screen showed.
  else if (kind === 'skills') text = joined(records, 'SKC1') + joined(records, 'SKC2');
  else text = asText(first?.FRFM);
  return { text, paraID, first };
}
