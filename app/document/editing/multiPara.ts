/**
 * Picks the sections whose paragraph numbering starts at 0, by exact code match; null or undefined
 * gives false.
 */
const MULTI_PARAGRAPH_SECTIONS: ReadonlySet<string> = new Set([
  'EXPR',
  'EEXP',
  'WRKH',
  'MILI',
  'TSKL',
  'EDUC',
  'MTLG',
  'OTLG',
  'ADIF',
]);

/** Sections whose paragraphs `addUpdateParagraph` numbers from 0. */
export function isMultiPara(sectionCode: string | null | undefined): boolean {
  return sectionCode != null && MULTI_PARAGRAPH_SECTIONS.has(sectionCode);
}
