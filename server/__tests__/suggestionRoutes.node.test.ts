/*
 * Exercises the location, content, phrase and app-information endpoints by injecting requests into
 * one server built in-process. A guest token is fetched once before the tests, and `get` reads
 * both shared variables, so nothing can be requested until `beforeAll` has finished. After that
 * the tests send only GET requests and share the server without resetting it. Many expectations
 * name concrete entries, so they depend on the suggestion data the server answers from.
 */
import { buildServer, type LocalServer } from '../src/app';

let server: LocalServer;
let token: string;
// The server must exist before the token, which comes from its own guest-user route.
beforeAll(async () => {
  server = await buildServer();
  token = (await server.app.inject({ method: 'POST', url: '/api/v1/users/guestuser', payload: {} })).json()
    .token;
});
// Returning the promise of `close` makes the runner wait for the shutdown.
afterAll(() => server.app.close());

/**
 * Passes the status back instead of throwing, so refusals can be asserted too. With `withToken`
 * false no authorization header is sent at all. The body is parsed as JSON, so a reply that isn't
 * JSON fails here.
 */
async function get(url: string, withToken = true) {
  const reply = await server.app.inject({
    method: 'GET',
    url,
    headers: withToken ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: reply.statusCode, body: reply.json() };
}

// The typed fragments are lower case, and the French row also drops accents: "orle" must find
// "Orléans" and "ile" must find "Île-de-France".
describe.each([
  ['GB', 'man', 'Manchester', 'kent', 'Kent', 'University of Manchester'],
  ['US', 'spring', 'Springfield', 'new y', 'New York', 'University of Michigan'],
  ['FR', 'orle', 'Orléans', 'ile', 'Île-de-France', 'Université de Lille'],
])('the %s suggestions', (country, cityTyped, city, stateTyped, state, school) => {
  it('find cities and regions, ignoring case and accents', async () => {
    const cities = (
      await get(`/api/v1/country/${country}/cities?searchString=${encodeURIComponent(cityTyped)}`)
    ).body;
    // `every` is true for an empty list, so the length has to be checked first.
    expect(cities.length).toBeGreaterThan(0);
    expect(
      cities.every((city: { cityName: string; stateName: string }) => city.cityName && city.stateName),
    ).toBe(true);
    // The city must come first, while the region below may stand anywhere in its list.
    expect(cities[0].cityName).toBe(city);
    const states = (
      await get(`/api/v1/country/${country}/states?searchString=${encodeURIComponent(stateTyped)}`)
    ).body;
    expect(states).toContainEqual({ stateProvince: state });
  });

  it('find employers and schools of the country', async () => {
    const employers = (await get(`/api/v1/country/${country}/employers?searchString=a`)).body;
    expect(employers.length).toBeGreaterThan(0);
    // Twelve characters cut "University of Manchester" to "University o", and encoding keeps the
    // space and the accent of "Université d" intact in the query.
    const schools = (
      await get(
        `/api/v1/content/schools?searchString=${encodeURIComponent(school.slice(0, 12))}&country=${country}`,
      )
    ).body;
    expect(schools).toContainEqual({ name: school });
  });
});

describe('content searches', () => {
  // `toEqual` pins the whole list and its order. Job titles answer a bare array, the other two
  // wrap theirs in `data`, and an empty search gives an empty list.
  it.each([
    [
      '/api/v1/content/jobtitles?jobTitle=sales&acceptLanguage=en-US',
      [{ title: 'Sales Assistant' }, { title: 'Sales Executive' }, { title: 'Sales Manager' }],
    ],
    [
      '/api/v1/content/jobtitles?jobTitle=infir&acceptLanguage=fr-FR',
      [{ title: 'Infirmier' }, { title: 'Infirmière' }],
    ],
    [
      '/api/v1/content/degree?searchString=bachelor%20of%20s&acceptLanguage=en-GB',
      { data: [{ title: 'Bachelor of Science' }] },
    ],
    [
      '/api/v1/content/degree?searchString=licence&acceptLanguage=fr-FR',
      { data: [{ title: 'Licence' }, { title: 'Licence professionnelle' }] },
    ],
    [
      '/api/v1/content/fieldOfStudy?searchString=psych&acceptLanguage=fr-FR',
      { data: [{ title: 'Psychologie' }] },
    ],
    ['/api/v1/content/fieldOfStudy?searchString=&acceptLanguage=en-GB', { data: [] }],
  ])('%s', async (url, expected) => {
    expect((await get(url)).body).toEqual(expected);
  });

  it('give at most ten suggestions, and only with a token', async () => {
    // The length is exact, so fewer than ten matches for "e" would fail as well.
    expect((await get('/api/v1/content/jobtitles?jobTitle=e&acceptLanguage=en-GB')).body).toHaveLength(10);
    expect((await get('/api/v1/content/jobtitles?jobTitle=chef', false)).status).toBe(401);
  });
});

describe('phrases', () => {
  const phrases = (query: string) => get(`/api/v1/content/texttunercontent?user_uid=u&documentID=d&${query}`);

  it("give the matched job title's phrases, each with a stable id", async () => {
    const first = (await phrases('sectionTypeCD=EXPR&jobtitle=Night%20chef&cultureCD=en-GB')).body;
    expect(first.matchedJobTitle).toBe('Chef');
    expect(first.result[0]).toEqual({
      text: expect.stringMatching(/\w/),
      contentItemUID: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      source: 'prewritten',
      tagType: 'jobtitle',
      tagText: 'Chef',
    });
    // A second request with a differently worded title must give the same id, which an id
    // generated per request would not.
    const again = (await phrases('sectionTypeCD=EXPR&jobtitle=chef&cultureCD=en-GB')).body;
    expect(again.result[0].contentItemUID).toBe(first.result[0].contentItemUID);
  });

  // "Chef" matches under EXPR above but is reported as unmatched under CERT, whereas "serveur" is
  // matched under HILT; the list must be filled either way.
  it.each([
    ['sectionTypeCD=SUMM&jobtitle=Astronaut&cultureCD=en-US', ''],
    ['sectionTypeCD=CERT&jobtitle=Chef&cultureCD=en-GB', ''],
    ['sectionTypeCD=HILT&jobtitle=serveur&cultureCD=fr-FR', 'Serveur'],
  ])('fall back to the general phrases of the section (%s)', async (query, matched) => {
    const body = (await phrases(query)).body;
    expect(body.matchedJobTitle).toBe(matched);
    expect(body.result.length).toBeGreaterThan(0);
  });

  it.each([
    ['en-GB', 'Chef', 'Chef'],
    ['en-US', 'Cashier', 'Cashier'],
    ['fr-FR', 'Cuisinier de collectivité', 'Cuisinier'],
  ])(
    'answer the %s build in its language, for work and for education',
    async (culture, jobTitle, matched) => {
      const work = (
        await phrases(`sectionTypeCD=EXPR&jobtitle=${encodeURIComponent(jobTitle)}&cultureCD=${culture}`)
      ).body;
      expect(work.matchedJobTitle).toBe(matched);
      expect(work.result.length).toBeGreaterThanOrEqual(4);
      const education = (await phrases(`sectionTypeCD=EDUC&jobtitle=&cultureCD=${culture}`)).body;
      // One education phrase with the coloured bracket is enough; the others may lack it.
      expect(education.result.map((row: { text: string }) => row.text)).toEqual(
        expect.arrayContaining([expect.stringContaining("<span style='color:#0000ff'>[")]),
      );
      const general = (await phrases(`sectionTypeCD=EXPR&jobtitle=Astronaut&cultureCD=${culture}`)).body;
      expect(general.result.some((row: { text: string }) => row.text.includes('#0000ff'))).toBe(true);
    },
  );

  it('need a section code', async () => {
    expect((await phrases('jobtitle=chef&cultureCD=en-GB')).status).toBe(400);
  });
});

it('answers the app information without a token', async () => {
  // `toMatchObject` tolerates further fields, and the app versions are checked only for being
  // strings.
  expect((await get('/api/v1/config/appinfo', false)).body).toMatchObject({
    ipAddress: '127.0.0.1',
    countryCode: 'GB',
    minimumConfigVersion: 1,
    minimumAppVersionIos: expect.any(String),
    minimumAppVersionAndroid: expect.any(String),
  });
});
