/*
 * Sends every kind of search through `DataImplementation` to a local server, then checks both the
 * request that arrived and the items that came back. One server serves the whole run, while the
 * database and the guest are made anew for each test, and the guest's token signs the searches.
 * RDL is shared state that decides country and language, so it is set up again after each test.
 * The platform support is imported first, so that it is loaded before the modules below it.
 */
import '@/app/data/__tests__/support/nodePlatform';
import { initRDL, mergeIntoRDL } from '@/app/core/config/RDL';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { whenReportsSettled } from '@/app/data/logging/apiLogError';
import { SEARCH_TYPE } from '../searchVocabulary';

let server: RunningServer;
const data = new DataImplementation();
let guest: { user_uid: string; token: string };

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
// Clearing comes last, so that nothing recorded while the guest was created shows up in the lists
// the tests compare.
beforeEach(async () => {
  await freshAppDatabase();
  guest = (await data.createGuestUser({})).response!;
  server.ctx.recorder.clear();
});
// Pending reports are awaited before RDL is set up again, so they finish under the values their
// test used.
afterEach(async () => {
  await whenReportsSettled();
  initRDL();
});

describe('a search in the UK build', () => {
  // Columns are kind, typed text, path, query and first item without its key. City, state and
  // employers carry the country in the path; job titles, degrees and majors send only the
  // language; schools send both in the query.
  it.each([
    [
      SEARCH_TYPE.CITY,
      'leed',
      '/api/v1/country/GB/cities',
      { searchString: 'leed' },
      { value: 'Leeds', extra: 'West Yorkshire' },
    ],
    [
      SEARCH_TYPE.STATE,
      'york',
      '/api/v1/country/GB/states',
      { searchString: 'york' },
      { value: 'East Riding of Yorkshire' },
    ],
    [
      SEARCH_TYPE.EMPLOYERS,
      'north',
      '/api/v1/country/GB/employers',
      { searchString: 'north' },
      { value: 'Northgate Logistics Ltd' },
    ],
    [
      SEARCH_TYPE.JOB_TITLE,
      'chef',
      '/api/v1/content/jobtitles',
      { jobTitle: 'chef', acceptLanguage: 'en-GB' },
      { value: 'Chef' },
    ],
    [
      SEARCH_TYPE.SCHOOLS,
      'leeds',
      '/api/v1/content/schools',
      { searchString: 'leeds', country: 'GB', acceptLanguage: 'en-GB' },
      { value: 'Leeds Beckett University' },
    ],
    [
      SEARCH_TYPE.DEGREE,
      'a lev',
      '/api/v1/content/degree',
      { searchString: 'a lev', acceptLanguage: 'en-GB' },
      { value: 'A Levels' },
    ],
    [
      SEARCH_TYPE.MAJOR,
      'nurs',
      '/api/v1/content/fieldOfStudy',
      { searchString: 'nurs', acceptLanguage: 'en-GB' },
      { value: 'Nursing' },
    ],
  ])('of kind %s for "%s" asks %s with the query %j', async (kind, typed, path, query, first) => {
    const answer = await data.performSearching({
      searchingText: typed,
      searchingType: kind,
      token: guest.token,
    });
    // Comparing the whole list also proves that one search sends exactly one request.
    expect(server.received()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path,
        query,
        body: undefined,
        headers: expect.objectContaining({ authorization: `Bearer ${guest.token}` }),
      }),
    ]);
    expect(answer.status).toBe(200);
    // Only the first item is pinned, so the server may offer further suggestions. Its key is "0"
    // because keys are positions.
    expect(answer.response![0]).toEqual({ key: '0', ...first });
  });

  it('asks for phrases with exactly the five query members', async () => {
    const answer = await data.performSearching({
      searchingText: '',
      searchingType: SEARCH_TYPE.TTC_SKILLS,
      token: guest.token,
      sectionTypeCD: 'HILT',
      userId: guest.user_uid,
      documentID: 'doc-1',
      jobtitle: 'Senior Sales Assistant',
    });
    expect(server.received()[0]).toMatchObject({
      path: '/api/v1/content/texttunercontent',
      query: {
        sectionTypeCD: 'HILT',
        user_uid: guest.user_uid,
        documentID: 'doc-1',
        jobtitle: 'Senior Sales Assistant',
        cultureCD: 'en-GB',
      },
    });
    // `toMatchObject` lets extra query members pass, so the count is what shows that neither the
    // typed text nor anything else was added.
    expect(Object.keys(server.received()[0].query)).toHaveLength(5);
    // The phrase may stand anywhere in the list. Its matched title is the server's "Sales
    // Assistant", not the "Senior Sales Assistant" that was sent.
    expect(answer.response).toContainEqual(
      expect.objectContaining({
        value: 'Customer service',
        matchedJobTitle: 'Sales Assistant',
        contentItemUID: expect.any(String),
      }),
    );
  });
});

it('in the French build asks with the French location and language', async () => {
  // Must come before the searches: the location is read when a search is prepared, the language
  // when its route is built.
  mergeIntoRDL({ locationCD: 'FR', languageCulture: 'fr-FR', cultureCD: 'fr-FR' });
  const cities = await data.performSearching({
    searchingText: 'orle',
    searchingType: SEARCH_TYPE.CITY,
    token: guest.token,
  });
  const titles = await data.performSearching({
    searchingText: 'infirm',
    searchingType: SEARCH_TYPE.JOB_TITLE,
    token: guest.token,
  });
  // The searches are awaited one after the other, which fixes this order. The job title path names
  // no country, so there the French titles below show the language at work.
  expect(server.received().map((request) => request.path)).toEqual([
    '/api/v1/country/FR/cities',
    '/api/v1/content/jobtitles',
  ]);
  expect(cities.response).toEqual([{ key: '0', value: 'Orléans', extra: 'Centre-Val de Loire' }]);
  expect(titles.response!.map((item) => item.value)).toEqual(['Infirmier', 'Infirmière']);
});
