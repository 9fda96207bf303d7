// The finalize screen's formatting values: the document's twelve styles and its design, held as the
// screen's own state between saves, and the records built from them for the page and the server.
import { Keys } from '@/app/core/keys/Keys';
import { getStyleValueFromDocument, getUpdatedDocumentWithDocStyles } from '@/app/document/editing/docStyles';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { DocStyles } from '@/app/document/model/records';
import type { StyleResetMap } from '@/app/document/preview/StyleResetMap';

export interface FinalizeValues {
  color: string;
  font: string;
  fontSize: string;
  lineSpacing: string;
  headingSize: string;
  sectionSpacing: string;
  paragraphSpacing: string;
  verticalMargin: string;
  sideMargin: string;
  paragraphIndent: string;
  lineWeight: string;
  pageSize: string;
  skinCD: string;
}

export type NumericValueName = Exclude<keyof FinalizeValues, 'color' | 'font' | 'pageSize' | 'skinCD'>;

/** Screen value, style code and page setter of each numeric style, in the style map's order. */
export const NUMERIC_VALUES: readonly (readonly [NumericValueName, string, string])[] = [
  ['fontSize', 'FTSZ', Keys.FONTSIZE_FORMATTING],
  ['lineSpacing', 'LNSP', Keys.SPACING_FORMATTING],
  ['headingSize', 'HDSZ', Keys.FORMATTING_HEADING_SIZE],
  ['sectionSpacing', 'SSPC', Keys.FORMATTING_SECTION_SPACING],
  ['paragraphSpacing', 'PSPC', Keys.FORMATTING_PARAGRAPH_SPACING],
  ['verticalMargin', 'VMRG', Keys.FORMATTING_VERTICAL_MARGIN],
  ['sideMargin', 'HMRG', Keys.FORMATTING_SIDE_MARGIN],
  ['paragraphIndent', 'PIND', Keys.FORMATTING_PARAGRAPH_INDENT],
  ['lineWeight', 'LNWT', Keys.FORMATTING_LINE_WEIGHT],
];

export const START_VALUES: FinalizeValues = {
  color: '',
  font: '',
  fontSize: '0',
  lineSpacing: '0',
  headingSize: '0',
  sectionSpacing: '0',
  paragraphSpacing: '0',
  verticalMargin: '0',
  sideMargin: '0',
  paragraphIndent: '0',
  lineWeight: '0',
  pageSize: 'A4',
  skinCD: '',
};

/** A stored number in its shortest decimal form ("10.0" is "10"); text that holds no number stays as "NaN". */
export function numberText(value: string | number | null | undefined): string {
  return String(Number.parseFloat(String(value ?? '')));
}

/**
 * The document's values as the screen holds them. A code the document lacks takes the design's
 * default, which is what the preview draws for it.
 */
export function valuesFromDocument(
  document: ResumeDocument,
  defaults: Readonly<Partial<Record<string, string>>> = {},
): FinalizeValues {
  const style = (code: string) => getStyleValueFromDocument(document, code) ?? defaults[code];
  const values: FinalizeValues = {
    ...START_VALUES,
    color: style('SDCL') ?? '',
    font: style('FTFC') ?? '',
    pageSize: style('PGSZ') ?? '',
    skinCD: document.skinCD ?? '',
  };
  for (const [name, code] of NUMERIC_VALUES) values[name] = numberText(style(code));
  return values;
}

/** The twelve styles a save writes into the document (codes the document lacks are not added). */
export function styleMapOf(values: FinalizeValues): Record<string, string> {
  const map: Record<string, string> = { SDCL: values.color, FTFC: values.font };
  for (const [name, code] of NUMERIC_VALUES) map[code] = String(values[name]);
  map.PGSZ = values.pageSize;
  return map;
}

/**
 * The document with the twelve values written into it. A code it lacks is added when the screen
 * holds a value for it, so that what the preview showed is what is saved.
 */
export function documentWithValues(document: ResumeDocument, values: FinalizeValues): ResumeDocument {
  const map = styleMapOf(values);
  const styled = getUpdatedDocumentWithDocStyles(document, map);
  const held = new Set((styled.docStyles ?? []).map((style) => style.styleTypeCD));
  const added = Object.entries(map)
    .filter(([code, value]) => !held.has(code) && value !== '' && value !== 'NaN')
    .map(([styleTypeCD, value]) => DocStyles({ styleTypeCD, value, documentID: document.id }));
  return added.length === 0 ? styled : { ...styled, docStyles: [...(styled.docStyles ?? []), ...added] };
}

/** The design's default styles as screen values; the design code and anything the defaults lack stay. */
export function valuesWithDefaults(
  values: FinalizeValues,
  defaults: Readonly<Partial<Record<string, string>>>,
): FinalizeValues {
  const next = { ...values };
  if (defaults.SDCL !== undefined) next.color = defaults.SDCL;
  if (defaults.FTFC !== undefined) next.font = defaults.FTFC;
  if (defaults.PGSZ !== undefined) next.pageSize = defaults.PGSZ;
  for (const [name, code] of NUMERIC_VALUES)
    if (defaults[code] !== undefined) next[name] = numberText(defaults[code]);
  return next;
}

/** A held value read as a number for the page; one that holds no number goes as null. */
function pageNumber(value: string): number | null {
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : null;
}

/** The whole formatting for the page's reset, in the page's key order. */
export function styleResetMapOf(values: FinalizeValues): Record<keyof StyleResetMap, string | number | null> {
  return {
    skinCD: values.skinCD,
    FTFC: values.font,
    FTSZ: pageNumber(values.fontSize),
    LNSP: pageNumber(values.lineSpacing),
    HDSZ: pageNumber(values.headingSize),
    SSPC: pageNumber(values.sectionSpacing),
    PSPC: pageNumber(values.paragraphSpacing),
    VMRG: pageNumber(values.verticalMargin),
    HMRG: pageNumber(values.sideMargin),
    SDCL: values.color,
    LNWT: pageNumber(values.lineWeight),
    PIND: pageNumber(values.paragraphIndent),
  };
}

/** The panels' current values by page setter; the colour entry is the colour picked on this visit. */
export function selectedValueMap(values: FinalizeValues, customColor: string): Record<string, string> {
  const map: Record<string, string> = {
    [Keys.COLOR_FORMATTING]: customColor,
    [Keys.FONT_FORMATTING]: values.font,
    [Keys.SKIN_FORMATTING]: values.skinCD,
    [Keys.FORMATTING_PAGE_SIZE]: values.pageSize,
  };
  for (const [name, , setter] of NUMERIC_VALUES) map[setter] = values[name];
  return map;
}

/** The values after one panel change; nothing for the design (it changes on the server) or an unknown setter. */
export function valuesAfterChange(
  values: FinalizeValues,
  setter: string,
  value: string | number,
): FinalizeValues | undefined {
  if (setter === Keys.COLOR_FORMATTING) return { ...values, color: String(value) };
  if (setter === Keys.FONT_FORMATTING) return { ...values, font: String(value) };
  if (setter === Keys.FORMATTING_PAGE_SIZE) return { ...values, pageSize: String(value) };
  const numeric = NUMERIC_VALUES.find(([, , name]) => name === setter);
  return numeric ? { ...values, [numeric[0]]: numberText(value) } : undefined;
}
