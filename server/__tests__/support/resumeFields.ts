// The fields of a resume side by side: those a file was written with, and those the parse put in
// the document's sections. Values are compared as a reader would: case, accents of capitals,
// blanks and closing punctuation aside.
import type { Json } from './serverCalls';

export const FIELD_KINDS = [
  'name',
  'headline',
  'email',
  'phone',
  'address',
  'summary',
  'jobTitles',
  'employers',
  'dates',
  'schools',
  'degrees',
  'fieldsOfStudy',
  'skills',
  'languages',
  'links',
  'otherSections',
] as const;
export type FieldKind = (typeof FIELD_KINDS)[number];
export type FieldTable = Partial<Record<FieldKind, readonly string[]>>;

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
/** The text of a stored rich value. */
export const plain = (html: string): string =>
  html
    .replace(/<\/(p|li)>|<br\s*\/?>/g, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39);/g, (_sign, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
/** The list items of a stored rich value. */
export const items = (html: string): string[] =>
  [...html.matchAll(/<li>(.*?)<\/li>/gs)].map(([, item]) => plain(item));

/** The stored month and year: "7 2014" and "07 2014" are one date. */
const storedDate = (value: string): string => value.trim().replace(/^(\d)\s/, '0$1 ');

/** One entry's dates as the table writes them: "07 2014–Current", "2010–2012", "2013". */
export const datesValue = (start: string, end: string): string =>
  [start, end]
    .map(storedDate)
    .filter((part) => part !== '')
    .join('–');

export function languageValue(name: string, level: string, grade: string): string {
  const shown = grade !== '' && !level.includes(grade) ? `${level} ${grade}` : level;
  return shown === '' ? name : `${name}: ${shown}`;
}

type Values = Record<string, string>;

/** The field values of each paragraph of the document's sections of the code, by field code. */
export function paragraphs(document: Json, code: string): Values[] {
  return (document.sections as Json[])
    .filter((section) => section.sectionTypeCD === code)
    .flatMap((section) => section.paragraphs as Json[])
    .map((paragraph) =>
      Object.fromEntries((paragraph.docDatas as Json[]).map((data) => [data.fieldCD, data.charValue ?? ''])),
    );
}

/** The fields of a parsed document, in the kinds of the table. */
export function parsedFields(document: Json): Record<FieldKind, string[]> {
  const [name = {}] = paragraphs(document, 'NAME');
  const [contact = {}] = paragraphs(document, 'CNTC');
  const jobs = paragraphs(document, 'EXPR');
  const schools = paragraphs(document, 'EDUC');
  const filled = (values: string[]): string[] => values.filter((value) => value.trim() !== '');
  const sectionTexts = (document.sections as Json[])
    .filter((section) => !['NAME', 'CNTC', 'PICT', 'PRFL'].includes(section.sectionTypeCD))
    .map((section) => ({
      code: section.sectionTypeCD as string,
      name: section.name as string,
      text: paragraphs(document, section.sectionTypeCD)
        .map((values) => plain(Object.values(values).join(' ')))
        .join(' '),
    }));
  // Additional information holds each further section as its heading in bold, then its text.
  const additional = paragraphs(document, 'ADDI')
    .map((values) => values.FRFM ?? '')
    .join('');
  const headed = [...additional.matchAll(/<p><strong>(.*?)<\/strong><\/p>((?:(?!<p><strong>).)*)/gs)].map(
    ([, heading, text]) => `${plain(heading)}: ${plain(text)}`,
  );
  return {
    name: name.FNAM || name.LNAM ? [`${name.FNAM} / ${name.LNAM}`] : [],
    headline: filled([name.DCTL ?? '']),
    email: filled([contact.EMAI ?? '']),
    phone: filled([contact.CPHN ?? '', contact.HPHN ?? '']),
    address: filled([contact.STRT ?? '', contact.CITY ?? '', contact.ZIPC ?? '', contact.STAT ?? '']),
    summary: filled([plain(paragraphs(document, 'SUMM')[0]?.FRFM ?? '')]),
    jobTitles: filled(jobs.map((job) => job.JTIT)),
    employers: filled(jobs.map((job) => job.COMP)),
    dates: filled([
      ...jobs.map((job) => datesValue(job.JSTD, job.EDDT)),
      ...schools.map((school) => (school.GRST ? datesValue(school.GRST, school.GRED) : school.GRED)),
    ]),
    schools: filled(schools.map((school) => school.SCHO)),
    degrees: filled(schools.map((school) => school.DGRE)),
    fieldsOfStudy: filled(schools.map((school) => school.STUY)),
    skills: paragraphs(document, 'HILT').flatMap((values) => [...items(values.SKC1), ...items(values.SKC2)]),
    languages: paragraphs(document, 'LNGG').map((values) =>
      languageValue(values.FRFM, values.RATT, values.RATG),
    ),
    links: filled(paragraphs(document, 'ALNK').flatMap((values) => [values.LNK1, values.LNK2, values.LNK3])),
    otherSections: [
      ...sectionTexts
        .filter((section) => !['SUMM', 'EXPR', 'EDUC', 'HILT', 'LNGG', 'ALNK', 'ADDI'].includes(section.code))
        .map((section) => `${section.name}: ${section.text}`),
      ...headed,
    ],
  };
}

/**
 * Lower case, one blank between words, no closing punctuation, "•" and list signs aside. A further
 * section's heading is compared without its blanks: a letter-spaced heading in a PDF carries none
 * between its words.
 */
export function comparable(value: string, kind?: FieldKind): string {
  if (kind === 'otherSections') {
    const [heading, ...text] = value.split(': ');
    return [heading.replace(/\s+/g, ''), ...text].map((part) => comparable(part)).join(': ');
  }
  return value
    .normalize('NFC')
    .toLocaleLowerCase('fr')
    .replace(/[•·]/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/[\s.,;:]+$/, '')
    .trim();
}

export interface FieldScore {
  found: number;
  expected: number;
  /** "skills: Stock control" for each expected value not found. */
  misses: string[];
}

/** How many of the expected values the parse gave back, each value counted once. */
export function scoreFields(expected: FieldTable, parsed: Record<FieldKind, string[]>): FieldScore {
  const misses: string[] = [];
  let total = 0;
  for (const kind of FIELD_KINDS) {
    const left = (parsed[kind] ?? []).map((value) => comparable(value, kind));
    for (const value of expected[kind] ?? []) {
      total += 1;
      const at = left.indexOf(comparable(value, kind));
      if (at >= 0) left.splice(at, 1);
      else misses.push(`${kind}: ${value}`);
    }
  }
  return { found: total - misses.length, expected: total, misses };
}
