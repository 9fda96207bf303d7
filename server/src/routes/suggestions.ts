// Suggestions while the user types (cities, states, employers, job titles, schools, degrees, fields
// of study) and the pre-written phrases of the description editors, from server/fixtures.
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { badRequest } from './shared/ownership';
import { text } from './shared/requestValues';
import { fixtures, type JobPhrases } from './suggestionContent/fixtures';
import { folded, languageOf, matching } from './suggestionContent/matching';

type Query = { Querystring: Record<string, string | undefined> };
type CountryQuery = Query & { Params: { countryCD: string } };

const PHRASE_SOURCE = 'prewritten';

const identity = (value: string): string => value;

/** A stable id per phrase, so that the app can tell the same phrase again. */
function phraseId(...parts: string[]): string {
  // The parts decide the id, so rewording a phrase or changing its tag gives it a new one. Of the
  // 40 hex digits of the SHA-1 the first 32 are used, cut 8-4-4-4-12 into the shape of a UUID.
  const hex = createHash('sha1').update(parts.join('|')).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** The job whose phrases fit the typed title best: the same title, one inside the other, or a shared word. */
function jobFor(jobs: readonly JobPhrases[], typed: string): JobPhrases | undefined {
  const query = folded(typed);
  if (query === '') return undefined;
  const titles = jobs.map((job) => ({ job, title: folded(job.jobTitle) }));
  // Words under three letters are left out so that fillers do not join unrelated jobs: "head of
  // it" leaves only "head".
  const words = new Set(query.split(/\s+/).filter((word) => word.length >= 3));
  // Each pass searches the whole list before the next begins, so an exact title late in the list
  // beats a partial one near its start. "Senior Chef" finds "Chef" in the second pass; "web
  // developer" finds "Software Developer" only in the third, through "developer". Within a pass
  // the order of the fixture decides.
  return (
    titles.find(({ title }) => title === query)?.job ??
    titles.find(({ title }) => query.includes(title) || title.includes(query))?.job ??
    titles.find(({ title }) => title.split(/\s+/).some((word) => words.has(word)))?.job
  );
}

export function suggestionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const secure = { preHandler: ctx.requireBearer };
  // Loaded while the routes are registered, so a malformed fixture fails at startup and not at a
  // user's first request.
  const content = fixtures();
  // The fixtures are looked up by upper-case code, so "gb" and "GB" reach the same list.
  const country = (code: string): string => code.toUpperCase();

  // A country without a list gives an empty answer, not an error. Cities go out as whole records,
  // with their state, while the other lists hold plain texts that are wrapped in an object.
  app.get<CountryQuery>('/api/v1/country/:countryCD/cities', secure, async (request) =>
    matching(
      content.cities[country(request.params.countryCD)] ?? [],
      request.query.searchString ?? '',
      (city) => city.cityName,
    ),
  );

  app.get<CountryQuery>('/api/v1/country/:countryCD/states', secure, async (request) =>
    matching(
      content.states[country(request.params.countryCD)] ?? [],
      request.query.searchString ?? '',
      identity,
    ).map((stateProvince) => ({ stateProvince })),
  );

  app.get<CountryQuery>('/api/v1/country/:countryCD/employers', secure, async (request) =>
    matching(
      content.employers[country(request.params.countryCD)] ?? [],
      request.query.searchString ?? '',
      identity,
    ).map((employerName) => ({ employerName })),
  );

  app.get<Query>('/api/v1/content/jobtitles', secure, async (request) => {
    // "en-GB" picks the "en" list. The fallback "en" is returned without a check that it exists,
    // so each fixture keyed by language needs an "en" entry.
    const language = languageOf(request.query.acceptLanguage, Object.keys(content.jobTitles));
    return matching(content.jobTitles[language], request.query.jobTitle ?? '', identity).map((title) => ({
      title,
    }));
  });

  app.get<Query>('/api/v1/content/schools', secure, async (request) =>
    matching(
      content.schools[country(request.query.country ?? '')] ?? [],
      request.query.searchString ?? '',
      identity,
    ).map((name) => ({ name })),
  );

  app.get<Query>('/api/v1/content/degree', secure, async (request) => {
    const language = languageOf(request.query.acceptLanguage, Object.keys(content.degrees));
    // Degrees and fields of study are wrapped in `data`, while job titles go out as a bare list.
    return {
      data: matching(content.degrees[language], request.query.searchString ?? '', identity).map((title) => ({
        title,
      })),
    };
  });

  app.get<Query>('/api/v1/content/fieldOfStudy', secure, async (request) => {
    const language = languageOf(request.query.acceptLanguage, Object.keys(content.fieldsOfStudy));
    return {
      data: matching(content.fieldsOfStudy[language], request.query.searchString ?? '', identity).map(
        (title) => ({
          title,
        }),
      ),
    };
  });

  // The phrases of the job title that fits the typed one, else the section's general phrases.
  app.get<Query>('/api/v1/content/texttunercontent', secure, async (request, reply) => {
    const sectionTypeCD = text(request.query.sectionTypeCD)?.toUpperCase();
    if (sectionTypeCD === undefined) return badRequest(reply, 'sectionTypeCD is required');
    const language = languageOf(request.query.cultureCD, Object.keys(content.phrases));
    const phrases = content.phrases[language];
    const job = jobFor(phrases.jobs, request.query.jobtitle ?? '');
    // Undefined both when no job fits and when the job has no such section; either way the general
    // phrases step in. A section present but empty still counts as the job's own and gives an
    // empty result.
    const own = job?.sections[sectionTypeCD];
    const matchedJobTitle = own && job ? job.jobTitle : '';
    const chosen = own ?? phrases.general[sectionTypeCD] ?? [];
    // The tag follows the source of the phrases. Its text also goes into the id, so the same
    // phrase has one id under a job title and another among the general phrases.
    const tag = matchedJobTitle
      ? { tagType: 'jobtitle', tagText: matchedJobTitle }
      : { tagType: 'section', tagText: sectionTypeCD };
    return {
      result: chosen.map((phrase) => ({
        text: phrase,
        contentItemUID: phraseId(language, sectionTypeCD, tag.tagText, phrase),
        source: PHRASE_SOURCE,
        ...tag,
      })),
      matchedJobTitle,
    };
  });
}
