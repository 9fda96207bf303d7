// What a resume says, in reading order: the heading (name, job title, contact details), then each
// section with its entries. Every export and the page previews are drawn from this one reading.
import { LANGUAGE_RATING_STEPS, languageRating } from '../../../pages/shared/languageRating';
import { isRecord, type JsonRecord } from '../routes/shared/requestValues';
import { pageWordsFor, type PageWords } from './pageWords';
import { plainText, richTextLines, type TextLine } from './richText';

export interface ContentEntry {
  /** Job title, degree, or the first value of an entry. */
  title: string;
  /** Employer or school, with the place. */
  subtitle: string;
  dates: string;
  lines: TextLine[];
  /** Languages: the rating meter, absent when there is none or the section hides the meters. */
  meter?: RatingMeter;
}

export interface ContentSection {
  code: string;
  heading: string;
  entries: ContentEntry[];
}

/** A language's rating as a row of marks, the way the preview draws its meter. */
export interface RatingMeter {
  rating: number;
  steps: number;
}

export interface ResumeContent {
  name: string;
  jobTitle: string;
  contact: string[];
  sections: ContentSection[];
}

type FieldValues = Map<string, string>;

const HEADING_CODES = new Set(['NAME', 'CNTC', 'PRFL', 'PICT']);
// After the postal address, which joins street, city, state and post code into one item.
const REACH_FIELDS = ['EMAI', 'HPHN', 'CPHN', 'OPHN', 'WEB1', 'SOCL'];
const PERSONAL_FIELDS = ['NTLY', 'DRIV', 'DOB1', 'MSTA', 'AVAI'];
const RICH_FIELDS = new Set(['FRFM', 'JDES', 'SKC1', 'SKC2', 'SKC3', 'ADIF', 'SUMM']);
// Values that are not text to read (pictures, preferences, website backgrounds).
const SKIPPED_FIELDS = new Set([
  'PURL',
  'ITYP',
  'ISCL',
  'IHID',
  'IHDC',
  'BIMG',
  'TIMG',
  'UIMG',
  'UTMG',
  'PMURL',
  'OURL',
  'RATV',
]);

/** The meter as text marks: "●●●●○○" for 4 of 6. */
export function meterText(meter: RatingMeter): string {
  return '●'.repeat(meter.rating) + '○'.repeat(meter.steps - meter.rating);
}

function list(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The paragraph's field values by code: the first non-empty value of each code. */
function fieldValues(paragraph: JsonRecord): FieldValues {
  const values: FieldValues = new Map();
  for (const docData of list(paragraph.docDatas)) {
    const code = typeof docData.fieldCD === 'string' ? docData.fieldCD : '';
    const value = typeof docData.charValue === 'string' ? docData.charValue : '';
    if (code !== '' && value.trim() !== '' && !values.has(code)) values.set(code, value);
  }
  return values;
}

function plain(values: FieldValues, code: string): string {
  return plainText(values.get(code));
}

function joined(values: FieldValues, codes: readonly string[], separator: string): string {
  return codes
    .map((code) => plain(values, code))
    .filter((text) => text !== '')
    .join(separator);
}

/** "7 2014" as "Jul 2014" and "Current" in the document's words, as the PDF shows them; any
 * other text (a year, a written date) as it stands. */
export function displayDate(value: string, words: PageWords): string {
  const text = value.trim();
  if (text === 'Current') return typeof words.currentText === 'string' ? words.currentText : text;
  const match = /^(\d{1,2})[\s/.-]+(\d{4})$/.exec(text);
  if (!match) return text;
  const month = Number(match[1]);
  const name = Array.isArray(words.shortMonths) ? words.shortMonths[month] : undefined;
  return month >= 1 && month <= 12 && name ? `${name} ${match[2]}` : match[2];
}

function dateRange(start: string, end: string, words: PageWords): string {
  const from = displayDate(plainText(start), words);
  const to = displayDate(plainText(end), words);
  if (from && to) return `${from} – ${to}`;
  return from || to;
}

function richLines(values: FieldValues, codes: readonly string[]): TextLine[] {
  return codes.flatMap((code) => richTextLines(values.get(code)));
}

function experienceEntry(values: FieldValues, words: PageWords): ContentEntry {
  const place = joined(values, ['JCIT', 'JSTA', 'JCNT', 'JLOC'], ', ');
  const employer = plain(values, 'COMP');
  return {
    title: plain(values, 'JTIT'),
    subtitle: [employer, place].filter((text) => text !== '').join(' · '),
    dates: dateRange(values.get('JSTD') ?? '', values.get('EDDT') ?? '', words),
    lines: richLines(values, ['JDES']),
  };
}

function educationEntry(values: FieldValues, words: PageWords): ContentEntry {
  const place = joined(values, ['SCIT', 'SSTA', 'SCLO'], ', ');
  const uniquePlace = [...new Set(place.split(', '))].join(', ');
  const school = plain(values, 'SCHO');
  const graduated = values.get('GRYR') ?? values.get('GRDT') ?? '';
  const dates = values.has('GRST')
    ? dateRange(values.get('GRST') ?? '', values.get('GRED') ?? graduated, words)
    : displayDate(plainText(graduated), words);
  return {
    title: joined(values, ['DGRE', 'STUY'], ', '),
    subtitle: [school, uniquePlace].filter((text) => text !== '').join(' · '),
    dates,
    lines: [
      ...richLines(values, ['FRFM']),
      ...(plain(values, 'GRHN') ? [{ text: plain(values, 'GRHN'), bullet: false }] : []),
    ],
  };
}

function languageEntry(values: FieldValues, section: JsonRecord): ContentEntry {
  const language = plain(values, 'LNGU') || plain(values, 'FRFM');
  const level = [plain(values, 'RATT'), plain(values, 'RATG')].filter((text) => text !== '').join(', ');
  const rating = languageRating(section, values.get('RATV'));
  const note = plain(values, 'ADIF');
  return {
    title: '',
    subtitle: '',
    dates: '',
    lines: [
      { text: level ? `${language}: ${level}` : language, bullet: false },
      ...(note ? [{ text: note, bullet: false }] : []),
    ],
    ...(rating === undefined ? {} : { meter: { rating, steps: LANGUAGE_RATING_STEPS } }),
  };
}

function genericEntry(values: FieldValues): ContentEntry {
  const lines: TextLine[] = [];
  for (const [code, value] of values) {
    if (SKIPPED_FIELDS.has(code)) continue;
    if (RICH_FIELDS.has(code)) lines.push(...richTextLines(value));
    else if (plainText(value) !== '') lines.push({ text: plainText(value), bullet: false });
  }
  return { title: '', subtitle: '', dates: '', lines };
}

function entryOf(code: string, values: FieldValues, words: PageWords, section: JsonRecord): ContentEntry {
  switch (code) {
    case 'EXPR':
      return experienceEntry(values, words);
    case 'EDUC':
      return educationEntry(values, words);
    case 'LNGG':
      return languageEntry(values, section);
    case 'HILT':
      return {
        title: '',
        subtitle: '',
        dates: '',
        lines: richLines(values, ['SKC1', 'SKC2', 'SKC3', 'SKIL']),
      };
    default:
      return genericEntry(values);
  }
}

function isEmptyEntry(entry: ContentEntry): boolean {
  return entry.title === '' && entry.subtitle === '' && entry.dates === '' && entry.lines.length === 0;
}

function firstParagraphValues(sections: JsonRecord[], code: string): FieldValues | undefined {
  const section = sections.find((candidate) => candidate.sectionTypeCD === code);
  const [paragraph] = section ? list(section.paragraphs) : [];
  return paragraph ? fieldValues(paragraph) : undefined;
}

/** The heading values: the name and contact sections, else the combined profile section. */
function headingValues(sections: JsonRecord[]): FieldValues {
  const merged: FieldValues = new Map();
  for (const code of ['NAME', 'CNTC', 'PRFL']) {
    for (const [field, value] of firstParagraphValues(sections, code) ?? []) {
      if (!merged.has(field)) merged.set(field, value);
    }
  }
  return merged;
}

function nameOf(heading: FieldValues): string {
  return joined(heading, ['FNAM', 'LNAM'], ' ') || plain(heading, 'NAME');
}

/** The name the resume is written in: its author, for a file's document information. */
export function personName(document: JsonRecord): string {
  return nameOf(headingValues(list(document.sections)));
}

/** The document's text in reading order. */
export function resumeContent(document: JsonRecord): ResumeContent {
  const words = pageWordsFor(document);
  const sections = list(document.sections);
  const heading = headingValues(sections);
  const place = joined(heading, ['CITY', 'STAT', 'ZIPC'], ', ');
  const contact = [
    plain(heading, 'STRT') && place ? `${plain(heading, 'STRT')}, ${place}` : plain(heading, 'STRT') || place,
    ...REACH_FIELDS.map((code) => plain(heading, code)),
    ...PERSONAL_FIELDS.map((code) => plain(heading, code)),
  ].filter((text) => text !== '');

  const body: ContentSection[] = [];
  for (const section of sections) {
    const code = typeof section.sectionTypeCD === 'string' ? section.sectionTypeCD : '';
    if (HEADING_CODES.has(code)) continue;
    const entries = list(section.paragraphs)
      .map((paragraph) => entryOf(code, fieldValues(paragraph), words, section))
      .filter((entry) => !isEmptyEntry(entry));
    if (entries.length === 0) continue;
    body.push({ code, heading: plainText(typeof section.name === 'string' ? section.name : code), entries });
  }
  return {
    name: nameOf(heading),
    jobTitle: plain(heading, 'DCTL'),
    contact,
    sections: body,
  };
}
