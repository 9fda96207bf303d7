// Month-and-year dates as resumes write them, in English and French: "Jul 2014", "July 2014",
// "juil. 2014", "07/2014", "2014", and ranges of two of them or of one and "Present", "présent",
// "aujourd'hui"...; "since 2019" and "depuis 2019" run to the present.

export interface MonthYear {
  /** 1 to 12; absent when only the year is written. */
  month?: number;
  year: number;
}

export interface DateRange {
  start: MonthYear;
  /** Absent for a single date. */
  end?: MonthYear | 'present';
}

export interface FoundDates {
  dates: DateRange;
  /** The text around the dates, without them. */
  rest: string;
}

const MONTH_WORDS: readonly (readonly string[])[] = [
  ['january', 'jan', 'janvier', 'janv'],
  ['february', 'feb', 'février', 'fevrier', 'févr', 'fevr', 'fév', 'fev'],
  ['march', 'mar', 'mars'],
  ['april', 'apr', 'avril', 'avr'],
  ['may', 'mai'],
  ['june', 'jun', 'juin'],
  ['july', 'jul', 'juillet', 'juil'],
  ['august', 'aug', 'août', 'aout'],
  ['september', 'sept', 'sep', 'septembre'],
  ['october', 'oct', 'octobre'],
  ['november', 'nov', 'novembre'],
  ['december', 'dec', 'décembre', 'decembre', 'déc'],
];

const MONTH_OF = new Map<string, number>(
  MONTH_WORDS.flatMap((words, index) => words.map((word) => [word, index + 1] as const)),
);

const PRESENT_WORDS = [
  'present',
  'the present',
  'current',
  'currently',
  'now',
  'to date',
  // after "to", which separates the dates
  'date',
  'today',
  'ongoing',
  'présent',
  "aujourd'hui",
  'aujourd’hui',
  'à ce jour',
  'ce jour',
  'actuel',
  'actuellement',
  'en cours',
  'maintenant',
];

const byLength = (words: Iterable<string>): string =>
  [...words]
    .sort((a, b) => b.length - a.length)
    .map((word) => word.replace(/[.*+?^${}()|[\]\\']/g, '\\$&').replace(/\\'|’/g, "['’]"))
    .join('|');

const MONTH = `(?:${byLength(MONTH_OF.keys())})\\.?`;
const YEAR = '(?:19[5-9]\\d|20\\d\\d)';
const DATE = `(?:${MONTH},?\\s*${YEAR}|(?:0?[1-9]|1[0-2])\\s*[/.-]\\s*${YEAR}|${YEAR})`;
const PRESENT = `(?:${byLength(PRESENT_WORDS)})`;
const BETWEEN = `\\s*(?:-|–|—|−|~|→|>|to|until|till|à|au|a|jusqu['’]à|jusqu['’]en|jusqu['’]au)\\s*`;
const NOT_LETTER_BEFORE = '(?<![\\p{L}\\d])';
const NOT_LETTER_AFTER = '(?![\\p{L}\\d])';

const RANGE = new RegExp(
  `${NOT_LETTER_BEFORE}(?:(?:from|de|du|des)\\s+)?(${DATE})${BETWEEN}(${DATE}|${PRESENT})${NOT_LETTER_AFTER}`,
  'iu',
);
const SINCE = new RegExp(
  `${NOT_LETTER_BEFORE}(?:since|depuis|dès|des)\\s+(${DATE})${NOT_LETTER_AFTER}`,
  'iu',
);
const SINGLE = new RegExp(`${NOT_LETTER_BEFORE}(${DATE})${NOT_LETTER_AFTER}`, 'iu');
const PRESENT_ONLY = new RegExp(`^${PRESENT}$`, 'iu');

function monthYear(text: string): MonthYear | undefined {
  const clean = text.trim().toLowerCase();
  const numeric = /^(\d{1,2})\s*[/.-]\s*(\d{4})$/.exec(clean);
  if (numeric) return { month: Number(numeric[1]), year: Number(numeric[2]) };
  const named = /^(\p{L}+)\.?,?\s*(\d{4})$/u.exec(clean);
  if (named) {
    const month = MONTH_OF.get(named[1]);
    return month ? { month, year: Number(named[2]) } : undefined;
  }
  return /^\d{4}$/.test(clean) ? { year: Number(clean) } : undefined;
}

/** The text left when the dates are cut out: separators and brackets around them go with them. */
function without(text: string, index: number, length: number): string {
  const before = text.slice(0, index).replace(/[\s,;:|•·–—(\[-]+$/u, '');
  const after = text.slice(index + length).replace(/^[\s,;:|•·–—)\]-]+/u, '');
  return [before, after].filter((part) => part.trim() !== '').join('\t');
}

/** The first range of dates in the text ("since 2019" included). */
export function findDateRange(text: string): FoundDates | undefined {
  const range = RANGE.exec(text);
  if (range) {
    const start = monthYear(range[1]);
    const end = PRESENT_ONLY.test(range[2].trim()) ? 'present' : monthYear(range[2]);
    if (start && end) return { dates: { start, end }, rest: without(text, range.index, range[0].length) };
  }
  const since = SINCE.exec(text);
  const start = since ? monthYear(since[1]) : undefined;
  if (since && start)
    return { dates: { start, end: 'present' }, rest: without(text, since.index, since[0].length) };
  return undefined;
}

/** A range, or else the first single date of the text. */
export function findDates(text: string): FoundDates | undefined {
  const range = findDateRange(text);
  if (range) return range;
  const single = SINGLE.exec(text);
  const start = single ? monthYear(single[1]) : undefined;
  return single && start
    ? { dates: { start }, rest: without(text, single.index, single[0].length) }
    : undefined;
}

const twoDigits = (month: number): string => String(month).padStart(2, '0');

/** A work date as the document stores it: "07 2014", or the year alone. */
export function storedWorkDate(date: MonthYear): string {
  return date.month ? `${twoDigits(date.month)} ${date.year}` : String(date.year);
}

/** An education date as the document stores it: "07/2014", or the year alone. */
export function storedEducationDate(date: MonthYear): string {
  return date.month ? `${twoDigits(date.month)}/${date.year}` : String(date.year);
}

/** The instant kept beside a stored work date: the 5th of its month. */
export function workDateInstant(date: MonthYear): string | null {
  return date.month ? `${date.year}-${twoDigits(date.month)}-05T00:00:00.000Z` : null;
}
