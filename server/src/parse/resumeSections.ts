// The parts of a read resume as document sections: the usual sections of a new document, filled,
// then a section for each further part the file has. Each paragraph holds the field values its
// section's editor writes, in that order, empty where the file gave nothing.
import { defaultSections } from '../routes/documentStore/sectionNames';
import type { JsonRecord } from '../routes/shared/requestValues';
import { storedEducationDate, storedWorkDate, workDateInstant, type DateRange } from './dateRanges';
import { itemList, richText } from './markup';
import type { ParsedResume, TextSectionCode } from './readResume';

/**
 * The order of each list is the order in which `paragraph` writes the field values. A value whose
 * code is not listed here is dropped without an error, and a listed code nobody fills, such as
 * `JLOC`, is written as an empty string. `TEXT` is not a section code: the summary, the additional
 * information and the free-text sections all share it.
 */
const PARAGRAPH_FIELDS: Readonly<Record<string, readonly string[]>> = {
  NAME: ['FNAM', 'LNAM', 'DCTL'],
  CNTC: [
    'CITY',
    'ZIPC',
    'CPHN',
    'HPHN',
    'EMAI',
    'STAT',
    'STRT',
    'NTLY',
    'DRIV',
    'WEB1',
    'SOCL',
    'DOB1',
    'AVAI',
    'MSTA',
  ],
  EXPR: ['JSTD', 'EDDT', 'COMP', 'JTIT', 'JLOC', 'JCIT', 'JSTA', 'JCTR', 'DCTL', 'JDES'],
  EDUC: ['SCHO', 'SCIT', 'DGRE', 'GRHN', 'GRED', 'GRIP', 'GRST', 'GRYR', 'FRFM', 'STUY'],
  HILT: ['SKC1', 'SKC2', 'RATV', 'RATT'],
  LNGG: ['FRFM', 'RATV', 'RATT', 'RATG', 'ADIF'],
  ALNK: ['LNK1', 'LNK2', 'LNK3'],
  TEXT: ['FRFM'],
};

type Language = 'en' | 'fr';
type ExtraCode = 'LNGG' | 'ALNK' | TextSectionCode | 'ADDI';

/**
 * Names for the sections `resumeSections` appends itself; those of the usual sections come with
 * `defaultSections`. The type demands a name in both languages for each `ExtraCode`, so a new code
 * does not compile until it is named twice.
 */
const EXTRA_NAMES: Readonly<Record<Language, Readonly<Record<ExtraCode, string>>>> = {
  en: {
    LNGG: 'Languages',
    ALNK: 'Websites, portfolios, profiles',
    CERT: 'Certifications',
    ACCM: 'Accomplishments',
    AFIL: 'Affiliations',
    INTR: 'Interests',
    ADDI: 'Additional information',
  },
  fr: {
    LNGG: 'Langues',
    ALNK: 'Sites Internet, portfolios, réseaux sociaux',
    CERT: 'Certificats',
    ACCM: 'Projets réalisés',
    AFIL: 'Affiliations professionnelles',
    INTR: "Centres d'intérêt",
    ADDI: 'Informations supplémentaires',
  },
};

/**
 * Used for studies only; a job still held gets `CURRENT`, which is the same word in both
 * languages.
 */
const IN_PROGRESS: Readonly<Record<Language, string>> = { en: 'In Progress', fr: 'En cours' };
/** The end date of a job still held. */
const CURRENT = 'Current';

type Values = Partial<Record<string, string>>;

/**
 * Only the prefix counts: "fr-CA" gives French, while "de-DE" or an empty code falls back to
 * English.
 */
function languageOf(cultureCd: string): Language {
  return cultureCd.toLowerCase().startsWith('fr') ? 'fr' : 'en';
}

function docData(
  fieldCD: string,
  charValue: string,
  userId: string,
  dateTimeValue: string | null,
): JsonRecord {
  // The social field carries its category, its network and index 1 even when its value is empty;
  // other fields get nulls and index 0.
  const linkedIn = fieldCD === 'SOCL';
  return {
    docDataId: 0,
    paraId: 0,
    fieldCD,
    partyID: 0,
    userId,
    charValue,
    timeStamp: null,
    charValue0: null,
    docDataDate: null,
    dateTimeValue,
    geoAreaID: null,
    category: linkedIn ? 'Social' : null,
    docDataInfo: linkedIn ? 'LinkedIn' : null,
    index: linkedIn ? 1 : 0,
  };
}

/**
 * Walks the field list rather than `values`, so each paragraph of a kind has the same fields in
 * the same order. A missing value becomes an empty string, a missing instant null. Only jobs pass
 * `instants`.
 */
function paragraph(
  fields: keyof typeof PARAGRAPH_FIELDS,
  values: Values,
  index: number,
  userId: string,
  instants: Values = {},
): JsonRecord {
  return {
    paragraphId: 0,
    secId: 0,
    index,
    paragraphTemplateCD: null,
    topPadding: 0,
    docDatas: PARAGRAPH_FIELDS[fields].map((code) =>
      docData(code, values[code] ?? '', userId, instants[code] ?? null),
    ),
    category: null,
  };
}

/**
 * An empty object, or one holding only undefined and empty strings, is not filled. Callers use
 * this to avoid writing a paragraph of blanks.
 */
const filled = (values: Values): boolean =>
  Object.values(values).some((value) => value !== undefined && value !== '');

/**
 * Gives each date twice: as the text the field shows and as an instant for `dateTimeValue`. A job
 * still held has `CURRENT` as its end text and no end instant; a job with no end has an empty text
 * and no instant. Null instants become undefined to fit `Values`, and `paragraph` turns them back
 * into null.
 */
function workDates(dates: DateRange | undefined): { values: Values; instants: Values } {
  if (!dates) return { values: {}, instants: {} };
  const end = dates.end;
  return {
    values: {
      JSTD: storedWorkDate(dates.start),
      EDDT: end === 'present' ? CURRENT : end ? storedWorkDate(end) : '',
    },
    instants: {
      JSTD: workDateInstant(dates.start) ?? undefined,
      EDDT: end && end !== 'present' ? (workDateInstant(end) ?? undefined) : undefined,
    },
  };
}

function educationDates(dates: DateRange | undefined, language: Language): Values {
  if (!dates) return {};
  const { start, end } = dates;
  // A lone date is read as the end of the studies, not their start as for a job: "2018" alone
  // fills `GRED` and `GRYR` and leaves `GRST` empty. A range 2015 to 2018 fills `GRST` from 2015,
  // and `GRED` and `GRYR` from 2018.
  if (end === undefined) return { GRED: storedEducationDate(start), GRYR: String(start.year) };
  if (end === 'present') return { GRST: storedEducationDate(start), GRIP: IN_PROGRESS[language] };
  return { GRST: storedEducationDate(start), GRED: storedEducationDate(end), GRYR: String(end.year) };
}

/**
 * Serves the usual sections and the added ones alike. An empty array means the file gave nothing
 * for this code: a usual section then stays without paragraphs, and an added one is left out by
 * `resumeSections`. Paragraph indexes start at 1.
 */
function paragraphsOf(code: string, parsed: ParsedResume, userId: string, language: Language): JsonRecord[] {
  const { heading } = parsed;
  switch (code) {
    case 'NAME': {
      const values = { FNAM: heading.firstName, LNAM: heading.lastName, DCTL: heading.title };
      return filled(values) ? [paragraph('NAME', values, 1, userId)] : [];
    }
    case 'CNTC':
      return filled(heading.contact) ? [paragraph('CNTC', heading.contact, 1, userId)] : [];
    case 'SUMM':
      return parsed.summary.length > 0
        ? [paragraph('TEXT', { FRFM: richText(parsed.summary) }, 1, userId)]
        : [];
    case 'EXPR':
      return parsed.jobs.map((job, at) => {
        const { values, instants } = workDates(job.dates);
        const fields = {
          ...values,
          COMP: job.company,
          JTIT: job.title,
          JCIT: job.city,
          JSTA: job.region,
          JCTR: job.contract,
          JDES: richText(job.description),
        };
        return paragraph('EXPR', fields, at + 1, userId, instants);
      });
    case 'EDUC':
      return parsed.schools.map((school, at) => {
        const fields = {
          ...educationDates(school.dates, language),
          SCHO: school.school,
          SCIT: school.city,
          DGRE: school.degree,
          STUY: school.field,
          FRFM: richText(school.description),
        };
        return paragraph('EDUC', fields, at + 1, userId);
      });
    case 'HILT': {
      if (parsed.skills.length === 0) return [];
      // Two columns, the first one the longer.
      const half = Math.ceil(parsed.skills.length / 2);
      // Five skills give a half of 3, so three go to the first column and two to the second; a
      // single skill leaves the second column an empty list.
      const values = {
        SKC1: itemList(parsed.skills.slice(0, half)),
        SKC2: itemList(parsed.skills.slice(half)),
      };
      return [paragraph('HILT', values, 1, userId)];
    }
    case 'LNGG':
      return parsed.languages.map((entry, at) =>
        paragraph(
          'LNGG',
          { FRFM: entry.name, RATV: entry.rating, RATT: entry.level, RATG: entry.grade },
          at + 1,
          userId,
        ),
      );
    case 'ALNK': {
      // The first link becomes `LNK1`. `readResume` keeps at most three, which matches the three
      // link fields; a fourth key would be dropped by `paragraph`.
      const values = Object.fromEntries(parsed.links.map((link, at) => [`LNK${at + 1}`, link]));
      return filled(values) ? [paragraph('ALNK', values, 1, userId)] : [];
    }
    case 'ADDI':
      return parsed.additional.length > 0
        ? [paragraph('TEXT', { FRFM: richText(parsed.additional) }, 1, userId)]
        : [];
    default: {
      // The cast checks nothing: a code that is no text section finds no entry in `texts` and ends
      // with no paragraphs.
      const lines = parsed.texts[code as TextSectionCode] ?? [];
      return lines.length > 0 ? [paragraph('TEXT', { FRFM: richText(lines) }, 1, userId)] : [];
    }
  }
}

/**
 * The order in which added sections follow the usual ones. A code missing here is never appended,
 * even if it has a name and lines, and the compiler does not notice.
 */
const EXTRA_ORDER: readonly ExtraCode[] = ['LNGG', 'ALNK', 'CERT', 'ACCM', 'AFIL', 'INTR', 'ADDI'];

/** The sections of the document made from the resume, named in the document's language. */
export function resumeSections(parsed: ParsedResume, cultureCd: string, userId: string): JsonRecord[] {
  const language = languageOf(cultureCd);
  const sections: JsonRecord[] = defaultSections(cultureCd).map((section) => ({
    ...section,
    paragraphs: paragraphsOf(String(section.sectionTypeCD), parsed, userId, language),
  }));
  // Taken before the loop appends anything, so each added section copies its remaining fields from
  // the last usual section, not from another added one.
  const template = sections[sections.length - 1];
  for (const code of EXTRA_ORDER) {
    const paragraphs = paragraphsOf(code, parsed, userId, language);
    if (paragraphs.length === 0) continue;
    // `sections.length` is read before the push, so after five sections the next one gets index 5,
    // and skipped codes leave no gap.
    sections.push({
      ...template,
      sectionTypeCD: code,
      index: sections.length,
      name: EXTRA_NAMES[language][code],
      docZoneTypeCD: 'BODY',
      paragraphs,
    });
  }
  return sections;
}

const STYLE_DEFAULTS: readonly (readonly [code: string, value: string])[] = [
  ['FTSZ', '11'],
  ['FTFC', 'Arial'],
  ['VMRG', '30'],
  ['HMRG', '50'],
  ['PIND', '0'],
  ['PGSZ', 'A4'],
  ['SSPC', '10'],
  ['PSPC', '16'],
  ['HDSZ', '13'],
  ['LNWT', '1'],
  ['LNSP', '6'],
  ['SDCL', ''],
];

/** The twelve style entries every document carries; the app then applies the chosen design's. */
export function resumeStyles(cultureCd: string): JsonRecord[] {
  // Needs the whole code, unlike `languageOf`: "en-US" in any case gets Letter, while "en-GB" or a
  // bare "en" keeps A4.
  const letter = cultureCd.toLowerCase() === 'en-us';
  return STYLE_DEFAULTS.map(([styleTypeCD, value]) => ({
    docStyleId: 0,
    docId: 0,
    styleTypeCD,
    value: styleTypeCD === 'PGSZ' && letter ? 'Letter' : value,
  }));
}
