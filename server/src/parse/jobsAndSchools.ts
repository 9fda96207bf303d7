// The fields of a job or a school from the title pieces of its entry.
import type { DateRange } from './dateRanges';
import { splitEntries, withExtraPieces, type RawEntry } from './entries';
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
  const [title = '', company = '', city = '', region = '', ...extra] = pieces;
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

function school(raw: RawEntry): School {
  const pieces = [...raw.pieces];
  const take = (test: (piece: string) => boolean): string => {
    const at = pieces.findIndex(test);
    return at < 0 ? '' : pieces.splice(at, 1)[0];
  };
  let schoolName = take((piece) => SCHOOL_HINT.test(piece));
  let degree = take((piece) => DEGREE_HINT.test(piece));
  degree ||= pieces.shift() ?? '';
  schoolName ||= pieces.shift() ?? '';
  const city = pieces.shift() ?? '';
  let field = '';
  const split = FIELD_AFTER.exec(degree);
  if (split && DEGREE_HINT.test(split[1])) [, degree, field] = split;
  return {
    degree,
    field,
    school: schoolName,
    city,
    ...(raw.dates ? { dates: raw.dates } : {}),
    description: withExtraPieces(raw.description, pieces),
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
