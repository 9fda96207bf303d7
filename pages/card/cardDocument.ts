// What the profile card draws of a website document, and the document cut down to exactly that: the
// card reads only this cut, and the public page hands a visitor's browser nothing more. Plain JSON
// in and out, so the server uses it as it stands.
import { ALL_DESIGNS_SKINS, type WebsiteDesign } from '../../app/document/website/websiteDesigns';

export { linkAddress, mailAddress } from '../shared/linkAddresses';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The head of the card: name, headline, place, photo and background, and the ways to reach the
 * person (the e-mail behind "Contact me", the web and LinkedIn addresses). Read from the first
 * paragraph of the first section of each code; phones, street, postcode, birth date, licence,
 * marital status and nationality are never shown.
 */
export const HEADING_FIELDS: Readonly<Record<string, readonly string[]>> = {
  NAME: ['FNAM', 'LNAM', 'DCTL'],
  CNTC: ['CITY', 'STAT', 'EMAI', 'WEB1', 'SOCL'],
  PICT: ['PURL', 'UIMG', 'BIMG'],
  PRFL: ['PURL', 'FNAM', 'LNAM', 'DCTL', 'CITY', 'STAT', 'EMAI', 'WEB1', 'SOCL'],
};

/** Fields of a timeline entry, by the section it was copied from. */
export const TIMELINE_FIELDS: Readonly<Record<string, readonly string[]>> = {
  EXPR: ['JTIT', 'COMP', 'JSTD', 'EDDT'],
  EDUC: ['DGRE', 'STUY', 'SCHO', 'GRST', 'GRED'],
  CERT: ['CERT', 'FRFM', 'DATE'],
};

/** Fields of each entry of the other sections the card draws as panels. */
export const SECTION_FIELDS: Readonly<Record<string, readonly string[]>> = {
  EXPR: ['JTIT', 'COMP', 'JCIT', 'JSTA', 'JCNT', 'JSTD', 'EDDT', 'JDES'],
  EDUC: ['DGRE', 'STUY', 'SCHO', 'SCIT', 'SSTA', 'GRST', 'GRED', 'GRYR', 'GRDT', 'FRFM'],
  CERT: ['CERT', 'FRFM', 'DATE'],
  HILT: ['SKC1', 'SKC2', 'SKC3'],
  LNGG: ['FRFM', 'LNGU', 'RATT', 'RATG'],
  OVVW: ['NMBR', 'FRFM'],
  ALNK: ['LNK1', 'LNK2', 'LNK3'],
};

/** Any other section (summary, custom sections, quote, ...) is its free text. */
const FREE_TEXT_FIELDS: readonly string[] = ['FRFM'];

const ALL_TIMELINE_FIELDS = [...new Set(Object.values(TIMELINE_FIELDS).flat())];

export type DesignCode = 'PR' | 'MO' | 'CR' | 'VI';

export interface CardDesign {
  code: DesignCode;
  design: WebsiteDesign;
  theme: 'light' | 'dark';
}

/** The design of a skin code; an unknown code draws as the default design, light. */
export function cardDesign(skinCD: unknown): CardDesign {
  const code = textOf(skinCD).toUpperCase();
  const design =
    ALL_DESIGNS_SKINS.find((entry) => entry.skinCD_light === code || entry.skinCD_dark === code) ??
    ALL_DESIGNS_SKINS[0];
  return {
    code: design.skinCD_light.slice(0, 2) as DesignCode,
    design,
    theme: design.skinCD_dark === code ? 'dark' : 'light',
  };
}

function fieldsOf(code: string, paragraph: Json, designHasBackground: boolean): readonly string[] {
  if (code === 'TIME') return TIMELINE_FIELDS[textOf(paragraph.category)] ?? ALL_TIMELINE_FIELDS;
  const heading = HEADING_FIELDS[code];
  if (heading)
    return designHasBackground ? heading : heading.filter((field) => field !== 'BIMG' && field !== 'UIMG');
  return SECTION_FIELDS[code] ?? FREE_TEXT_FIELDS;
}

type ValueMap = (fieldCD: string, value: string) => string;

function shownParagraph(
  code: string,
  paragraph: Json,
  designHasBackground: boolean,
  mapValue: ValueMap,
): Json | undefined {
  const fields = fieldsOf(code, paragraph, designHasBackground);
  const seen = new Set<string>();
  const docDatas: Json[] = [];
  for (const docData of records(paragraph.docDatas)) {
    const fieldCD = textOf(docData.fieldCD);
    const charValue = textOf(docData.charValue);
    // The card reads the first filled value of a field.
    if (!fields.includes(fieldCD) || seen.has(fieldCD) || charValue.trim() === '') continue;
    seen.add(fieldCD);
    docDatas.push({ fieldCD, charValue: mapValue(fieldCD, charValue) });
  }
  if (docDatas.length === 0) return undefined;
  return code === 'TIME' ? { category: textOf(paragraph.category), docDatas } : { docDatas };
}

/**
 * The website document as the card reads it: its design, and per section the name and each entry's
 * shown fields with their texts. The heading sections keep only their first section and paragraph.
 * `mapValue` may change a kept value (the server makes its picture addresses whole).
 */
export function shownDocument(document: unknown, mapValue: ValueMap = (_field, value) => value): Json {
  const source = isRecord(document) ? document : {};
  const { design } = cardDesign(source.skinCD);
  const headingsSeen = new Set<string>();
  const sections: Json[] = [];
  for (const section of records(source.sections)) {
    const code = textOf(section.sectionTypeCD);
    const heading = code in HEADING_FIELDS;
    if (heading && headingsSeen.has(code)) continue;
    if (heading) headingsSeen.add(code);
    const paragraphs = records(section.paragraphs);
    const shown = (heading ? paragraphs.slice(0, 1) : paragraphs)
      .map((paragraph) => shownParagraph(code, paragraph, design.hasBackgroundImage, mapValue))
      .filter((paragraph): paragraph is Json => paragraph !== undefined);
    if (shown.length === 0) continue;
    sections.push({ sectionTypeCD: code, name: textOf(section.name), paragraphs: shown });
  }
  return { skinCD: textOf(source.skinCD), sections };
}

/** The link's text: the address without its scheme, "www." and a closing slash. */
export function linkText(url: URL): string {
  const path = `${url.pathname}${url.search}`.replace(/\/$/, '');
  return `${url.hostname.replace(/^www\./, '')}${path}`;
}
