// What a caller can make the server read, keep and log: bodies within each call's limit (413
// above it, with nothing kept), no nesting that breaks the server, and only the members a route reads.
import { ukDummyDocument } from '../../resources/uk/dummyDocument';
import { TINY_PNG_BASE64 } from './support/tinyPng';
import { buildServer, type LocalServer } from '../src/app';

/**
 * Answers and sample documents are read by member without being declared; a misspelt member gives
 * undefined, which the assertions have to catch.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read freely in tests

const KB = 1024;
const MB = 1024 * KB;

/**
 * Set once in `beforeAll` and shared by the tests below. The case tables are built before that
 * hook runs, so their addresses and bodies are functions, called only inside a test.
 */
let server: LocalServer;
let guest: { user_uid: string; token: string };
let document: Json;
let print: jest.SpyInstance;

// The order matters: `send` needs the server, the guest must exist before a token can be sent
// (hence `false` on the first call), and the document is created under that guest. Logging is on,
// so the oversized and nested bodies meet the logger too, while the spy keeps its lines off the
// console.
beforeAll(async () => {
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await buildServer({ logRequests: true });
  guest = (await send('POST', '/api/v1/users/guestuser', { visit_uid: '' }, false)).json();
  document = (
    await send('POST', `/api/v1/users/${guest.user_uid}/documents/new`, { userUID: guest.user_uid })
  ).json();
});
afterAll(async () => {
  await server.app.close();
  print.mockRestore();
});

/**
 * A string body is sent as it stands, which lets the nesting tests post raw JSON text; anything
 * else is stringified first.
 */
function send(method: 'POST' | 'PUT', url: string, body: unknown, withToken = true) {
  return server.app.inject({
    method,
    url,
    headers: {
      'content-type': 'application/json',
      ...(withToken ? { authorization: `Bearer ${guest.token}` } : {}),
    },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * The table name goes straight into the SQL, so pass only literals from the case tables.
 */
const count = (table: string) => Number(server.ctx.db.get(`SELECT COUNT(*) AS n FROM ${table}`)?.n);
const storedDocument = () =>
  String(server.ctx.db.get('SELECT data FROM documents WHERE id = ?', [document.id])?.data);

/** The sample CV with its summary padded to about `bytes` of JSON. */
function documentOf(bytes: number): Json {
  // Copied through JSON, so that the padding does not end up in the imported sample.
  const sample = JSON.parse(JSON.stringify(ukDummyDocument)) as Json;
  // The phrase is 21 ASCII characters, so rounding the repeats up gives at least `bytes` of text.
  // The cut then leaves 30 KB for the rest of the CV: for 600 KB, 29,258 repeats make 614,418
  // characters, cut to 583,680.
  const padding = 'Reliable and caring. '.repeat(Math.ceil(bytes / 21));
  sample.sections[0].paragraphs[0].docDatas[0].charValue = padding.slice(0, bytes - 30 * KB);
  return { ...sample, id: document.id };
}

const TINY_PNG = Buffer.from(TINY_PNG_BASE64, 'base64');

/**
 * `bytes` is the size before base64, which adds a third: 5 MB becomes about 6.7 MB of text, over
 * the 6 MB limit, while 4 MB becomes about 5.3 MB and fits.
 */
const photo = (bytes: number) => ({
  userUID: guest?.user_uid,
  documentId: document?.id,
  // A whole picture (the route keeps only pictures), then padding, which the route drops.
  imgBase: `data:image/png;base64,${Buffer.concat([TINY_PNG, Buffer.alloc(bytes - TINY_PNG.length)]).toString('base64')}`,
});

type Method = 'POST' | 'PUT';
/**
 * Case name, method, address, body, whether a token is sent, the table whose rows are counted, and
 * the limit as the refusal words it.
 */
type Oversized = [string, Method, () => string, () => unknown, boolean, string, string];
type Fitting = [string, Method, () => string, () => unknown];
type Nested = [string, Method, () => string, boolean];

describe('body limits', () => {
  const documentUrl = () => `/api/v1/users/${guest.user_uid}/documents/${document.id}`;

  it.each<Oversized>([
    [
      'a 19 MB visit without a token',
      'POST',
      () => '/api/v1/visitors/visit',
      () => ({ blob: 'x'.repeat(19 * MB) }),
      false,
      'visits',
      '64 KB',
    ],
    [
      'a 1 MB guest creation',
      'POST',
      () => '/api/v1/users/guestuser',
      () => ({ visit_uid: 'x'.repeat(MB) }),
      false,
      'guest_users',
      '64 KB',
    ],
    ['a 600 KB document save', 'PUT', documentUrl, () => documentOf(600 * KB), true, 'documents', '512 KB'],
    [
      'a 2 MB error report',
      'POST',
      () => '/api/v1/error/appinfo',
      () => ({ requestBody: 'x'.repeat(2 * MB) }),
      true,
      'error_reports',
      '1 MB',
    ],
    [
      'a 5 MB photo',
      'POST',
      () => '/api/v1/documents/uploadphotodoc',
      () => photo(5 * MB),
      true,
      'documents',
      '6 MB',
    ],
  ])('refuses %s with 413 and keeps nothing', async (_case, method, url, body, withToken, table, limit) => {
    // Both are read before the call. A save to an existing document adds no row, so the count
    // alone would miss an overwrite; the stored text shows it.
    const [rows, before] = [count(table), storedDocument()];
    const reply = await send(method, url(), body(), withToken);
    expect(reply.statusCode).toBe(413);
    expect(reply.json().message).toContain(`at most ${limit}`);
    expect(count(table)).toBe(rows);
    expect(storedDocument()).toBe(before);
  });

  // The counterpart of the refusals: sizes below the same two limits must pass, so a limit set too
  // low fails here.
  it.each<Fitting>([
    ['a 400 KB document save', 'PUT', documentUrl, () => documentOf(400 * KB)],
    ['a 4 MB photo', 'POST', () => '/api/v1/documents/uploadphotodoc', () => photo(4 * MB)],
  ])('takes %s', async (_case, method, url, body) => {
    expect((await send(method, url(), body())).statusCode).toBe(200);
  });
});

describe('nesting', () => {
  // Built as text, so the test itself never has to stringify a deep value: `nested(2)` is `[[]]`
  // and `deepObject(2)` is `{"a":{"a":1}}`.
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  const deepObject = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

  it.each<Nested>([
    ['a visit', 'POST', () => '/api/v1/visitors/visit', false],
    ['a guest creation', 'POST', () => '/api/v1/users/guestuser', false],
    ['a document save', 'PUT', () => `/api/v1/users/${guest.user_uid}/documents/${document.id}`, true],
  ])('of 10,000 levels in %s answers 400, and the server goes on', async (_case, method, url, withToken) => {
    for (const body of [nested(10_000), deepObject(10_000)]) {
      const reply = await send(method, url(), body, withToken);
      expect(reply.statusCode).toBe(400);
    }
    // A later, ordinary request shows that the process survived both bodies.
    expect((await server.app.inject({ method: 'GET', url: '/api/v1/health' })).statusCode).toBe(200);
  });

  it('within the bound is read (and logged) as usual', async () => {
    // Sixty levels inside the outer object make 61, so the nesting bound must not be set below
    // that.
    const reply = await send(
      'POST',
      '/api/v1/visitors/visit',
      `{"visitoruid":"","extra":${deepObject(60)}}`,
      false,
    );
    expect(reply.statusCode).toBe(200);
  });
});

it('keeps of a visit only the members it reads', async () => {
  // The 40 KB of `unread` stay under the 64 KB a visit may have, so the call is accepted and the
  // member has to be dropped rather than the body refused.
  const reply = await send(
    'POST',
    '/api/v1/visitors/visit',
    {
      visitoruid: '',
      app: 'NativeApp',
      appDeviceInfo: { osName: 'iOS', osVersion: '17.4', deviceModel: 'iPhone 15', deviceType: 'Mobile' },
      unread: 'u'.repeat(40 * KB),
    },
    false,
  );
  // The answer's `visitUID` finds the row. The comparison is exact: `visitoruid` must be missing
  // from the stored request just as `unread` is.
  const row = server.ctx.db.get('SELECT request FROM visits WHERE visit_uid = ?', [reply.json().visitUID]);
  expect(JSON.parse(String(row?.request))).toEqual({
    app: 'NativeApp',
    appDeviceInfo: { osName: 'iOS', osVersion: '17.4', deviceModel: 'iPhone 15', deviceType: 'Mobile' },
  });
});
