// The fields of a job or a school from the title pieces of its entry.
import type { DateRange } from './dateRanges';
import { splitEntries, withExtraPieces, type RawEntry } from './entries';
import { isRegion } from './postalAddress';
import type { SourceLine } from './sourceLines';

export interface Job {
  title: string;
  company: string;
  city: string;
  region: string;
  contract: string;
  dates?: DateRange;
  description: SourceLine[];
}

export interface School {
  degree: string;
  field: string;
  school: string;
  city: string;
  dates?: DateRange;
  description: SourceLine[];
}

export interface EntryList<T> {
  entries: T[];
  /** Lines of the block before its first entry. */
  before: SourceLine[];
}

const COMPANY_HINT =
  /\b(ltd|limited|inc|llc|llp|plc|corp|co\.|company|group|groupe|gmbh|sa|sas|sarl|sasu|agency|agence|council|trust|nhs|hospital|hôpital|clinic|clinique|bank|banque|partners|associates|solutions|services|consulting)\b/iu;
const SCHOOL_HINT =
  /\b(university|université|universite|college|collège|school|école|ecole|institute|institut|lycée|lycee|academy|académie|iut|polytechnic|polytechnique|conservatoire|faculté|faculte|sorbonne|business school)\b/iu;
const DEGREE_HINT =
  /^(b\.?sc|b\.?a|b\.?eng|m\.?sc|m\.?a|m\.?eng|mba|ph\.?d|llb|llm|bachelor|master|masters|mastère|licence|doctorat|doctorate|diploma|diplôme|diplome|degree|certificate|certificat|associate|bts|dut|but|bac|baccalauréat|baccalaureat|cap|bep|gcses?|a[- ]levels?|as[- ]levels?|btec|nvq|hnd|hnc|high school|ged|cfa|deug|dess|dea|ingénieur|ingenieur)\b/iu;
const FIELD_AFTER = /^(.+?)\s+(?:in|en)\s+(.+)$/iu;
const PLACE_AND_REGION = /^([\p{L}][\p{L}' .-]*),\s*([A-Z]{2}|\p{Lu}[\p{L}' -]+)$/u;

/** French and English contract kinds, by the text the French brand's contract list stores. */
const CONTRACTS: readonly (readonly [RegExp, string])[] = [
  [/^(cdi|contrat à durée indéterminée)$/iu, 'Contrat à durée indéterminée'],
  [/^(cdd|contrat à durée déterminée)$/iu, 'Contrat à durée déterminée'],
  [/^(intérim|interim|mission d'intérim|contrat intérimaire)$/iu, 'Contrat intérimaire'],
  [/^(stage|internship|stagiaire)$/iu, 'Stage'],
  [
    /^(alternance|apprentissage|apprenticeship|freelance|indépendant|part[- ]time|full[- ]time|temps partiel|temps plein|contract|temporary|permanent)$/iu,
    '',
  ],
];

function contractOf(piece: string): string | undefined {
  const found = CONTRACTS.find(([pattern]) => pattern.test(piece.trim()));
  if (!found) return undefined;
  return found[1] || piece.trim();
}

function job(raw: RawEntry): Job {
  let contract = '';
  const pieces = raw.pieces.filter((piece) => {
    const kind = contract === '' ? contractOf(piece) : undefined;
    if (kind) contract = kind;
    return kind === undefined;
  });
  if (pieces.length >= 2 && COMPANY_HINT.test(pieces[0]) && !COMPANY_HINT.test(pieces[1])) {
    [pieces[0], pieces[1]] = [pieces[1], pieces[0]];
  }
  const [title = '', written = '', writtenPlace = '', placeRegion = '', ...extra] = pieces;
  const { name: company, place } = nameAndPlace(written, writtenPlace);
  // "Boston, MA": the town and its state in one piece.
  const split = placeRegion === '' ? PLACE_AND_REGION.exec(place) : null;
  const [city, region] = split ? [split[1], split[2]] : [place, placeRegion];
  return {
    title,
    company,
    city,
    region,
    contract,
    ...(raw.dates ? { dates: raw.dates } : {}),
    description: withExtraPieces(raw.description, extra),
  };
}

/** The degree and its field of study: "MSc in Nursing", or the first two pieces of its line. */
function degreeAndField(pieces: string[]): { degree: string; field: string } {
  const at = pieces.findIndex((piece) => DEGREE_HINT.test(piece));
  let [degree = ''] = pieces.splice(Math.max(at, 0), 1);
  let field = '';
  const split = FIELD_AFTER.exec(degree);
  if (split && DEGREE_HINT.test(split[1])) [, degree, field] = split;
  else if (pieces.length > 0 && !SCHOOL_HINT.test(pieces[0])) field = pieces.shift() ?? '';
  return { degree, field };
}

/** Takes the town from the pieces, with its state or country when one follows ("Dayton", "OH"). */
function takePlace(pieces: string[]): string {
  const count = pieces.length >= 2 && isRegion(pieces[1]) ? 2 : 1;
  return pieces.splice(0, count).join(', ');
}

const PLACE_PART = /^\p{Lu}[\p{L}'’. -]*$/u;

/**
 * An employer or a school written with its town after a comma: "Northwind Foods, Leeds",
 * "Lakeside College, Dayton, OH". The town is one or two short parts in capitalised words.
 */
function placeAfterName(piece: string): { name: string; place: string } | undefined {
  const parts = piece.split(/,\s+/);
  for (const count of [2, 1]) {
    if (parts.length <= count) continue;
    const place = parts.slice(-count);
    const town = place[0];
    const fits =
      place.every((part) => PLACE_PART.test(part) && part.split(' ').length <= 3) &&
      (count === 1 || isRegion(place[1])) &&
      !COMPANY_HINT.test(town) &&
      !SCHOOL_HINT.test(town);
    if (fits) return { name: parts.slice(0, -count).join(', '), place: place.join(', ') };
  }
  return undefined;
}

/** The name and town of an organisation, the town taken from the name when none stands apart. */
function nameAndPlace(name: string, place: string): { name: string; place: string } {
  return place === '' ? (placeAfterName(name) ?? { name, place }) : { name, place };
}

/** The school and its town: the piece that names a school, or else the first one. */
function schoolAndCity(pieces: string[]): { school: string; city: string } {
  const at = pieces.findIndex((piece) => SCHOOL_HINT.test(piece));
  const [school = ''] = pieces.splice(Math.max(at, 0), 1);
  const { name, place } = nameAndPlace(school, takePlace(pieces));
  return { school: name, city: place };
}

function school(raw: RawEntry): School {
  const lines = raw.lines.map((pieces) => [...pieces]);
  let fields: Omit<School, 'dates' | 'description'>;
  if (lines.length >= 2) {
    // The school on one line, the degree on another, in either order.
    let schoolAt = lines.findIndex((pieces) => pieces.some((piece) => SCHOOL_HINT.test(piece)));
    let degreeAt = lines.findIndex(
      (pieces, at) => at !== schoolAt && pieces.some((piece) => DEGREE_HINT.test(piece)),
    );
    if (degreeAt < 0) degreeAt = schoolAt === 0 ? 1 : 0;
    if (schoolAt < 0) schoolAt = degreeAt === 0 ? 1 : 0;
    fields = { ...degreeAndField(lines[degreeAt]), ...schoolAndCity(lines[schoolAt]) };
  } else {
    const pieces = lines[0] ?? [];
    const take = (test: (piece: string) => boolean): string => {
      const at = pieces.findIndex(test);
      return at < 0 ? '' : pieces.splice(at, 1)[0];
    };
    let schoolName = take((piece) => SCHOOL_HINT.test(piece));
    let degree = take((piece) => DEGREE_HINT.test(piece));
    degree ||= pieces.shift() ?? '';
    schoolName ||= pieces.shift() ?? '';
    const { name, place: city } = nameAndPlace(schoolName, takePlace(pieces));
    schoolName = name;
    let field = '';
    const split = FIELD_AFTER.exec(degree);
    if (split && DEGREE_HINT.test(split[1])) [, degree, field] = split;
    fields = { degree, field, school: schoolName, city };
  }
  return {
    ...fields,
    ...(raw.dates ? { dates: raw.dates } : {}),
    description: withExtraPieces(raw.description, lines.flat()),
  };
}

export function readJobs(lines: readonly SourceLine[]): EntryList<Job> {
  const { before, entries } = splitEntries(lines, false);
  return { before, entries: entries.map(job) };
}

export function readSchools(lines: readonly SourceLine[]): EntryList<School> {
  const { before, entries } = splitEntries(lines, true);
  return { before, entries: entries.map(school) };
}

function monthsOf(date: DateRange['end']): number {
  if (date === undefined) return Number.NEGATIVE_INFINITY;
  if (date === 'present') return Number.POSITIVE_INFINITY;
  return date.year * 12 + (date.month ?? 12);
}

/**
 * Newest first: by end date (a current one first), then by start date. Entries keep the file's
 * order when one of them has no dates, which cannot be placed.
 */
export function newestFirst<T extends { dates?: DateRange }>(entries: readonly T[]): T[] {
  if (!entries.every((entry) => entry.dates)) return [...entries];
  const key = (entry: T): [number, number] => {
    const dates = entry.dates as DateRange;
    return [monthsOf(dates.end ?? dates.start), monthsOf(dates.start)];
  };
  return [...entries].sort((a, b) => {
    const [endA, startA] = key(a);
    const [endB, startB] = key(b);
    return endB - endA || startB - startA;
  });
}
