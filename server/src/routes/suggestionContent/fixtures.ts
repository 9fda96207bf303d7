// The suggestion content in server/fixtures, read once and checked for shape.
import fs from 'node:fs';
import path from 'node:path';
import { isRecord, type JsonRecord } from '../shared/requestValues';

/**
 * Three steps up lead from suggestionContent through routes and src to server, so moving this
 * module to another depth means changing the count.
 */
const FIXTURE_DIR = path.join(__dirname, '..', '..', '..', 'fixtures');

export interface City {
  cityName: string;
  stateName: string;
}

/**
 * The keys of `sections` are section codes. The phrase route looks them up in upper case, so a key
 * in lower case would not be found.
 */
export interface JobPhrases {
  jobTitle: string;
  sections: Readonly<Record<string, readonly string[]>>;
}

export interface LanguagePhrases {
  jobs: readonly JobPhrases[];
  general: Readonly<Record<string, readonly string[]>>;
}

export interface AppInfoFixture {
  location: Readonly<Record<string, string>>;
  minimumConfigVersion: number;
  minimumAppVersionIos: string;
  minimumAppVersionAndroid: string;
}

function read(name: string): JsonRecord {
  const parsed: unknown = JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, name), 'utf8'));
  if (!isRecord(parsed)) throw new Error(`${name}: expected a JSON object`);
  return parsed;
}

/**
 * Returns the same array, not a copy; an empty list passes. `where` names the spot in the error,
 * as in "employers.GB: expected a list of texts".
 */
function texts(value: unknown, where: string): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new Error(`${where}: expected a list of texts`);
  }
  return value;
}

function textLists(value: unknown, where: string): Record<string, string[]> {
  if (!isRecord(value)) throw new Error(`${where}: expected an object`);
  return Object.fromEntries(
    Object.entries(value).map(([key, list]) => [key, texts(list, `${where}.${key}`)]),
  );
}

function cities(value: unknown, where: string): City[] {
  if (!Array.isArray(value)) throw new Error(`${where}: expected a list`);
  return value.map((entry, index) => {
    if (!isRecord(entry) || typeof entry.cityName !== 'string' || typeof entry.stateName !== 'string') {
      throw new Error(`${where}[${index}]: expected {cityName, stateName}`);
    }
    return { cityName: entry.cityName, stateName: entry.stateName };
  });
}

function phrases(value: unknown, where: string): LanguagePhrases {
  if (!isRecord(value) || !Array.isArray(value.jobs)) throw new Error(`${where}: expected {jobs, general}`);
  const jobs = value.jobs.map((job, index): JobPhrases => {
    if (!isRecord(job) || typeof job.jobTitle !== 'string')
      throw new Error(`${where}.jobs[${index}]: no jobTitle`);
    // Every member beside jobTitle counts as a section: {jobTitle: 'Chef', SUMM: ['a']} becomes
    // {jobTitle: 'Chef', sections: {SUMM: ['a']}}. A further member that is not a list of texts
    // therefore makes the load throw.
    const { jobTitle, ...sections } = job;
    return { jobTitle, sections: textLists(sections, `${where}.jobs[${index}]`) };
  });
  return { jobs, general: textLists(value.general, `${where}.general`) };
}

/**
 * One malformed list fails the whole load, so callers never get partly checked content. Only
 * appInfo is lenient: a location that is not an object becomes empty, and missing versions become
 * 0 or '0'.
 */
function load() {
  const places = read('places.json');
  const appInfo = read('appInfo.json');
  const location = isRecord(appInfo.location) ? appInfo.location : {};
  return {
    cities: Object.fromEntries(
      Object.entries(places).map(([cc, p]) => [cc, cities((p as JsonRecord).cities, cc)]),
    ),
    states: Object.fromEntries(
      Object.entries(places).map(([cc, p]) => [cc, texts((p as JsonRecord).states, cc)]),
    ),
    employers: textLists(read('employers.json'), 'employers'),
    schools: textLists(read('schools.json'), 'schools'),
    jobTitles: textLists(read('jobTitles.json'), 'jobTitles'),
    degrees: textLists(read('degrees.json'), 'degrees'),
    fieldsOfStudy: textLists(read('fieldsOfStudy.json'), 'fieldsOfStudy'),
    phrases: Object.fromEntries(
      Object.entries(read('phrases.json')).map(([lang, p]) => [lang, phrases(p, lang)]),
    ),
    appInfo: {
      location: Object.fromEntries(Object.entries(location).map(([key, value]) => [key, String(value)])),
      minimumConfigVersion: Number(appInfo.minimumConfigVersion ?? 0),
      minimumAppVersionIos: String(appInfo.minimumAppVersionIos ?? '0'),
      minimumAppVersionAndroid: String(appInfo.minimumAppVersionAndroid ?? '0'),
    } satisfies AppInfoFixture,
  };
}

export type SuggestionFixtures = ReturnType<typeof load>;

let cached: SuggestionFixtures | undefined;

/**
 * The files are read synchronously on the first call, and later calls share that one object, so
 * callers must not change it. If load throws, `cached` stays undefined and the next call tries
 * again. Edits to the files show only after a restart.
 */
export function fixtures(): SuggestionFixtures {
  cached ??= load();
  return cached;
}
