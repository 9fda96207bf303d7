/*
 * Drives `performRequest` against a local Fastify server and checks both sides: the envelope the
 * caller gets and the requests the server received. The probe routes answer with the status named
 * in the path, echo the query, or hold the answer back until the test is over. Base URL and
 * timeout are module-wide settings of the wrapper, so a test that changes one relies on its being
 * put back before the next test. Failed calls are reported in the background, so a test that
 * counts requests first waits for `whenReportsSettled`.
 */
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { Resources } from '@/app/core/config/Resources';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { apiLogError, whenReportsSettled } from '@/app/data/logging/apiLogError';
import * as networkState from '@/app/platform/networkState';
import {
  performRequest,
  REQUEST_TIMEOUT_MS,
  REQUEST_TYPE,
  requestObject,
  setFailedCallReporter,
  setHttpSettings,
  type ApiRequest,
} from '../HttpClient';

const PROBE = '/api/v1/__probe';
/**
 * Resolvers of the slow route's waiting handlers; `afterEach` calls them so that no handler stays
 * pending after its test.
 */
const unanswered: (() => void)[] = [];
const ERROR_LOG = '/api/v1/error/appinfo';

// Answers with the status of the path; ?body=json|text|empty picks the body.
function probeRoutes(app: FastifyInstance): void {
  app.route<{ Params: { code: string }; Querystring: { body?: string } }>({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: `${PROBE}/status/:code`,
    handler: async (request, reply) => {
      const code = Number(request.params.code);
      // The target exists on the same server, so a client that followed the redirect would come
      // back with that route's answer instead of the 302 the test expects.
      if (code >= 300 && code < 400) reply.header('location', '/api/v1/health');
      const body = request.query.body;
      if (body === 'empty') return reply.code(code).send();
      if (body === 'text') return reply.code(code).type('text/plain').send('plain words');
      return reply.code(code).send({ code, echo: request.body ?? null });
    },
  });
  // Answers only when the test ends: a call to it can only time out.
  app.get(`${PROBE}/slow`, async () => {
    await new Promise<void>((resolve) => unanswered.push(resolve));
    return { late: true };
  });
  // Returns the query as the server parsed it, so each value comes back as text: `n: 3` is echoed
  // as `'3'`.
  app.get<{ Querystring: Record<string, string> }>(`${PROBE}/query`, async (request) => request.query);
}

const get = (url: string, extra: Partial<ApiRequest> = {}): ApiRequest => ({
  url,
  method: REQUEST_TYPE.GET,
  headers: { 'Content-Type': 'application/json', AppEventProperties: '{"Platform":"mobile app"}' },
  ...extra,
});

/**
 * Turns the expected rejection into a value the test can inspect. The closing `throw` stands
 * outside the `try`; inside, it would be caught and returned as if it were the call's failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the call to fail');
}

let server: RunningServer;
beforeAll(async () => {
  // The facade hands the wrapper its reporter; this test drives the wrapper alone.
  setFailedCallReporter(apiLogError);
  server = await startLocalServer(probeRoutes);
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshAppDatabase();
  server.ctx.recorder.clear();
});
afterEach(async () => {
  // Comes first because a report still under way may read the mocked network state and the short
  // timeout, both of which the lines below restore.
  await whenReportsSettled();
  // `splice(0)` empties the list while handing it over, so a resolver is not kept for later tests.
  for (const answer of unanswered.splice(0)) answer();
  jest.restoreAllMocks();
  setHttpSettings({ timeout: undefined });
});

describe('answers from 200 to 299 complete', () => {
  it.each([
    [200, 'json', { code: 200, echo: null }],
    [204, 'empty', ''],
    [299, 'text', 'plain words'],
  ])('status %i with a %s body', async (code, body, response) => {
    await expect(performRequest(get(`${PROBE}/status/${code}?body=${body}`))).resolves.toEqual({
      status: code,
      response,
    });
  });

  it('sends the body as JSON and joins base URL and path with one slash', async () => {
    // The base URL ends in a slash and the path begins with one; `joinUrl` strips both and puts a
    // single slash back. The URL the server received shows the result.
    setHttpSettings({ baseUrl: `${server.baseUrl}/` });
    const envelope = await performRequest({
      ...get(`${PROBE}/status/201`),
      method: REQUEST_TYPE.POST,
      data: { a: [1] },
    });
    expect(envelope.response).toEqual({ code: 201, echo: { a: [1] } });
    expect(server.received().at(-1)?.url).toBe(`${PROBE}/status/201`);
    setHttpSettings({ baseUrl: server.baseUrl });
  });

  // Text that already parses as JSON must not be encoded a second time: `'42'` arrives as the
  // number 42, not as a string. Text that does not parse is quoted, which makes it a valid JSON
  // body.
  it.each([
    ['an object goes as JSON', { a: [1] }, { a: [1] }],
    ['JSON text of an object goes unchanged', '{"id":"d-1","sections":[]}', { id: 'd-1', sections: [] }],
    ['JSON text of an array goes unchanged', ' [1, 2] ', [1, 2]],
    ['JSON text of a number goes unchanged', '42', 42],
    ['other text goes as a JSON string', 'plain {words}', 'plain {words}'],
  ])('a body of %s', async (_, data, echo) => {
    const envelope = await performRequest({ ...get(`${PROBE}/status/200`), method: REQUEST_TYPE.PUT, data });
    expect(envelope.response).toEqual({ code: 200, echo });
  });

  it('encodes the query and leaves out parameters without value', async () => {
    const envelope = await performRequest(
      get(`${PROBE}/query`, { params: { name: 'Copy of A&B', empty: undefined, none: null, n: 3 } }),
    );
    expect(envelope.response).toEqual({ name: 'Copy of A&B', n: '3' });
    // `%26` keeps the ampersand inside the name; unencoded, it would start a new parameter after
    // `Copy of A`. `undefined` and `null` leave no trace, not even an empty `none=`.
    expect(server.received().at(-1)?.url).toBe(`${PROBE}/query?name=Copy%20of%20A%26B&n=3`);
  });
});

describe('everything else fails with a failure envelope', () => {
  it.each([300, 302, 400, 404, 500, 503])('status %i fails with that status and the body', async (code) => {
    const failure = await failureOf(performRequest(get(`${PROBE}/status/${code}`)));
    expect(failure).toEqual({ status: code, errorMsg: { code, echo: null } });
  });

  it('a 404 with an empty body still has a message', async () => {
    const failure = await failureOf(performRequest(get(`${PROBE}/status/404?body=empty`)));
    // With an empty body `performRequest` falls back to the client failure's own message, which
    // names the status.
    expect(failure).toEqual({ status: 404, errorMsg: expect.stringContaining('404') });
  });

  it('a refused connection fails without status', async () => {
    // Starting and closing a server yields an address at which nothing listens any more, so the
    // connection is refused.
    const closed = await startLocalServer();
    const address = closed.baseUrl;
    await closed.close();
    setHttpSettings({ baseUrl: address });
    const failure = (await failureOf(performRequest(get('/api/v1/health')))) as Record<string, unknown>;
    setHttpSettings({ baseUrl: server.baseUrl });
    // Checks the keys because `toEqual` would also accept a `status` key holding `undefined`.
    expect(Object.keys(failure)).toEqual(['errorMsg']);
    expect(failure.errorMsg).toEqual(expect.any(String));
  });

  it('a timeout fails without status and reports nothing', async () => {
    setHttpSettings({ timeout: 100 });
    const failure = (await failureOf(performRequest(get(`${PROBE}/slow`)))) as Record<string, unknown>;
    expect(Object.keys(failure)).toEqual(['errorMsg']);
    expect(failure.errorMsg).toMatch(/timeout/i);
    await whenReportsSettled();
    // `performRequest` hands a timeout to the reporter like any other failure, so it is the
    // reporter that sends nothing here.
    expect(server.received(ERROR_LOG)).toHaveLength(0);
  });

  // Only `true` counts as connected. `null` is refused like `false`, even though the mocked state
  // calls the internet reachable.
  it.each([
    ['false', false],
    ['not yet known', null],
  ])('a connected flag that is %s sends nothing and fails with "000"', async (_case, isConnected) => {
    jest
      .spyOn(networkState, 'fetchNetworkState')
      .mockResolvedValue({ isConnected, isInternetReachable: true });
    const failure = await failureOf(performRequest(get(`${PROBE}/status/200`)));
    expect(failure).toEqual({ status: '000', errorMsg: Resources.errorMsg.NO_NETWORK });
    await whenReportsSettled();
    // Counts requests to all paths, so neither the call itself nor a report of it went out.
    expect(server.received()).toHaveLength(0);
  });

  it('a failed call to the error-log path makes no report of its own', async () => {
    const failure = await failureOf(
      performRequest({ ...get(ERROR_LOG), method: REQUEST_TYPE.POST, data: { message: 'x' } }),
    );
    expect(failure).toMatchObject({ status: 401 });
    await whenReportsSettled();
    // The one request is the failed call itself. A report would go to the same path and be the
    // second; if it failed too, it could call for yet another.
    expect(server.received(ERROR_LOG)).toHaveLength(1);
  });
});

describe('requestObject', () => {
  it('copies the five fields, drops any other and adds the timeout', () => {
    // The cast lets the additional field past the type check, as a wider record would at run time.
    const request = { ...get('/api/v1/x', { data: { a: 1 } }), extra: 'dropped' } as ApiRequest;
    expect(requestObject(request)).toEqual({
      ...get('/api/v1/x', { data: { a: 1 } }),
      timeout: REQUEST_TIMEOUT_MS,
    });
    expect(REQUEST_TIMEOUT_MS).toBe(180000);
  });
});
