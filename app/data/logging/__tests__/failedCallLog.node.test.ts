/*
 * Follows a failed call through its whole life: the report sent to the server's error log, the row
 * queued when that post fails, and the replay at start or before log-out. Each test runs as a new
 * guest on an emptied database, with `errorLogAnswer` choosing how the error log responds. A
 * sign-in probe supplies the failing calls, while the replay tests mostly write their rows
 * straight into the queue. Reporting runs in the background, so `whenReportsSettled` has to be
 * awaited before the server's requests or the queue are read.
 */
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import type { ApiErrorLog } from '@/app/core/database/schemas/LogApiErrorSchema';
import { captureLog, freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { getHeaderWithToken } from '@/app/data/api/headers';
import { DataImplementation } from '@/app/data/DataImplementation';
import { performRequest, REQUEST_TYPE, setHttpSettings } from '@/app/data/http/HttpClient';
import * as networkState from '@/app/platform/networkState';
import { whenReportsSettled } from '../apiLogError';
import { replayApiErrorLogAtStart, replayApiErrorLogBeforeLogOut } from '../replayApiErrorLog';

const ERROR_LOG = '/api/v1/error/appinfo';
const SIGN_IN = '/api/v1/__probe/signin';
const CANARY_PASSWORD = 'Canary-Pa55word-7d1e';

// What the error log answers next: its own route (undefined), a forced status, or nothing until the
// test ends (a stall).
let errorLogAnswer: number | 'stall' | undefined;
/**
 * Resolvers of the held-back error-log requests, released in `afterEach` so that none stays open.
 */
const stalled: (() => void)[] = [];
// A stand-in sign-in that fails with the status asked for in the query, or answers with a token.
function testRoutes(app: FastifyInstance): void {
  // Runs ahead of the route handler. A reply sent here ends the request, so the error log's own
  // route sees it only when no answer is forced or once a stall is released. A forced 204 goes out
  // without a body.
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith(ERROR_LOG) || errorLogAnswer === undefined) return;
    if (errorLogAnswer === 'stall') await new Promise<void>((resolve) => stalled.push(resolve));
    else
      await reply.code(errorLogAnswer).send(errorLogAnswer === 204 ? undefined : { forced: errorLogAnswer });
  });
  app.post<{ Querystring: { fail?: string } }>(SIGN_IN, async (request, reply) => {
    if (request.query.fail) return reply.code(Number(request.query.fail)).send({ message: 'Server trouble' });
    return { token: 'answer-token-canary', email: 'ada@example.com' };
  });
}

let server: RunningServer;
let guest: { user_uid: string; token: string };
/**
 * Loading the facade also hands the HTTP wrapper its failed-call reporter, so no test here has to
 * set one.
 */
const data = new DataImplementation();

/**
 * The failure is swallowed because these tests look at what the call leaves behind, not at its
 * envelope. Without a `fail` status the probe succeeds and answers with a token.
 */
async function signInCall(fail: number | undefined) {
  const headers = await getHeaderWithToken(guest.token);
  return performRequest({
    url: SIGN_IN,
    method: REQUEST_TYPE.POST,
    headers,
    params: fail ? { fail } : undefined,
    data: { userEmail: 'ada@example.com', userPassword: CANARY_PASSWORD, geo_location: { ip_address: '' } },
  }).catch(() => undefined);
}

const queued = async (): Promise<ApiErrorLog[]> => (await DatabaseAccess.readApiLogError()) ?? [];
const reportsReceived = () => server.received(ERROR_LOG);

/**
 * Storing the guest makes it the current user, whose id and token the reports are sent under.
 * `guest` is replaced too, so rows built later belong to the new one.
 */
async function signInAsNewGuest(): Promise<void> {
  const created = await data.createGuestUser({ ip_address: '10.0.0.1', visit_uid: '', referrer_id: 3 });
  guest = created.response!;
  await data.writeGuestUserDetail(guest);
}

/**
 * Builds a queue row that can be sent as it stands; the owner is whoever `guest` is at the moment
 * of the call. The random id keeps rows apart when a test names none.
 */
function row(changes: Partial<ApiErrorLog> = {}): ApiErrorLog {
  return {
    errorId: `row-${Math.random()}`,
    message: '"boom"',
    http_method: 'get',
    eventProps: '{"Platform":"mobile app"}',
    response_headers: '{}',
    request_url: 'http://local/api/v1/x',
    statusCode: '500',
    user_uid: guest.user_uid,
    ...changes,
  };
}

beforeAll(async () => {
  server = await startLocalServer(testRoutes);
});
afterAll(() => server.close());
beforeEach(async () => {
  errorLogAnswer = undefined;
  await freshAppDatabase();
  await signInAsNewGuest();
  // Cleared last, so the requests that created the guest are not among those a test counts.
  server.ctx.recorder.clear();
});
afterEach(async () => {
  // Reports must settle before the mocks and the timeout are restored, since a post still to come
  // would read both.
  await whenReportsSettled();
  for (const answer of stalled.splice(0)) answer();
  jest.restoreAllMocks();
  setHttpSettings({ timeout: undefined });
});

describe('a call answered outside 200-299', () => {
  it('is reported to the server, password masked and no token in the body', async () => {
    await signInCall(500);
    await whenReportsSettled();
    const [report] = reportsReceived();
    expect(report.headers.authorization).toBe(`Bearer ${guest.token}`);
    // `message` is the answer's body as JSON text, and `requestBody` is the sent body with only
    // the password replaced. `toEqual` also rejects any further member that has a value, such as a
    // token.
    expect(report.body).toEqual({
      userId: guest.user_uid,
      message: JSON.stringify({ message: 'Server trouble' }),
      httpMethod: 'post',
      requestBody: JSON.stringify({
        userEmail: 'ada@example.com',
        userPassword: '****',
        geo_location: { ip_address: '' },
      }),
      appEventProperties: expect.objectContaining({ Platform: 'mobile app', $os: 'iOS' }),
      portalCD: 'KUK',
      responseHeaders: expect.stringContaining('content-type'),
      requestURL: `${server.baseUrl}${SIGN_IN}?fail=500`,
      otherProperties: null,
      statusCode: '500',
    });
    expect(Object.keys(report.body as object)).not.toContain('authToken');
    expect(await queued()).toEqual([]);
  });

  it('is queued, with its owner and without token, when the report post fails with a status', async () => {
    errorLogAnswer = 503;
    await signInCall(500);
    await whenReportsSettled();
    const rows = await queued();
    expect(rows).toEqual([
      expect.objectContaining({ user_uid: guest.user_uid, statusCode: '500', http_method: 'post' }),
    ]);
    // The pattern of a version 4 UUID: the third group begins with 4 and the fourth with 8, 9, a
    // or b.
    expect(rows[0].errorId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(JSON.stringify(rows)).not.toContain(guest.token);
  });

  it('is queued when the report post is refused offline', async () => {
    // The first question, asked by the sign-in, is answered as connected, and each later one as
    // offline. The sign-in therefore reaches the server and fails with 500, while the post of its
    // report is refused before anything is sent.
    jest
      .spyOn(networkState, 'fetchNetworkState')
      .mockResolvedValueOnce({ isConnected: true, isInternetReachable: true })
      .mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await signInCall(500);
    await whenReportsSettled();
    expect(reportsReceived()).toHaveLength(0);
    expect(await queued()).toHaveLength(1);
  });

  it('is dropped when the report post gets no answer', async () => {
    // The shorter timeout ends the stalled post, which then fails without a status. That is the
    // difference from the offline case above, whose envelope carries `'000'` and whose report is
    // queued.
    setHttpSettings({ timeout: 1000 });
    errorLogAnswer = 'stall';
    await signInCall(500);
    await whenReportsSettled();
    expect(await queued()).toEqual([]);
  });
});

describe('replay at start', () => {
  it.each([200, 201, 204])(
    'sends a queued report once: answered %i, it leaves the queue and is not sent at the next start',
    async (status) => {
      await DatabaseAccess.writeApiLogError(row({ errorId: 'queued-1' }));
      // For 200 nothing is forced, so the error log's own route takes the report; 201 and 204 are
      // forced.
      errorLogAnswer = status === 200 ? undefined : status;
      await expect(replayApiErrorLogAtStart()).resolves.toEqual({
        sent: 1,
        dropped: 0,
        kept: 0,
        stopped: false,
      });
      expect(reportsReceived()).toHaveLength(1);
      expect(reportsReceived()[0].headers.authorization).toBe(`Bearer ${guest.token}`);
      expect(await queued()).toHaveLength(0);
      // A second start finds an empty queue, so the count of received reports stays at one.
      await replayApiErrorLogAtStart();
      expect(reportsReceived()).toHaveLength(1);
    },
  );

  // Each row gives the forced status, the number of rows left afterwards and the counter that must
  // read 1. The 429 is the 4xx that is kept like a server error.
  it.each([
    ['a 5xx answer keeps the row', 503, 1, 'kept'],
    ['a 4xx answer drops the row', 400, 0, 'dropped'],
    ['a 429 answer keeps the row for later', 429, 1, 'kept'],
  ])('%s', async (_case, status, left, outcome) => {
    await DatabaseAccess.writeApiLogError(row());
    errorLogAnswer = status;
    expect(await replayApiErrorLogAtStart()).toMatchObject({ [outcome]: 1 });
    expect(await queued()).toHaveLength(left);
  });

  it('drops without sending a row whose event properties are not JSON', async () => {
    // `readEventProps` cannot parse this text, so the use case fails before it posts anything.
    // Another attempt would end the same way, so keeping the row would gain nothing.
    await DatabaseAccess.writeApiLogError(row({ eventProps: '{not json' }));
    expect(await replayApiErrorLogAtStart()).toMatchObject({ dropped: 1 });
    expect(reportsReceived()).toHaveLength(0);
    expect(await queued()).toEqual([]);
  });

  it("never sends another user's report: rows of a previous user are dropped", async () => {
    await DatabaseAccess.writeApiLogError(row({ errorId: 'mine' }));
    await DatabaseAccess.writeApiLogError(row({ errorId: 'other', user_uid: 'someone-else' }));
    await DatabaseAccess.writeApiLogError(row({ errorId: 'ownerless', user_uid: undefined }));
    await expect(replayApiErrorLogAtStart()).resolves.toMatchObject({ sent: 1, dropped: 2 });
    // The `userId` in a report is the current user's, not the row's. Another user's row, if sent,
    // would show up here as a second entry with the guest's own id.
    expect(reportsReceived().map((request) => (request.body as { userId: string }).userId)).toEqual([
      guest.user_uid,
    ]);
    expect(await queued()).toEqual([]);
  });

  it('after log-out and a new guest, the old reports are not sent', async () => {
    await DatabaseAccess.writeApiLogError(row());
    // The row was written under the first guest's id. After log-out and a new sign-in the current
    // user differs, so the row must neither be sent nor remain.
    await data.deleteUser();
    await signInAsNewGuest();
    await replayApiErrorLogAtStart();
    expect(reportsReceived()).toHaveLength(0);
    expect(await queued()).toEqual([]);
  });
});

describe('replay before log-out', () => {
  it('stops at the first failure, keeps the rest and still settles so the log-out can go on', async () => {
    await DatabaseAccess.writeApiLogError(row({ errorId: 'first' }));
    await DatabaseAccess.writeApiLogError(row({ errorId: 'second' }));
    errorLogAnswer = 503;
    // `kept` counts only the row that was tried. The second is never attempted and appears in no
    // counter, yet it stays in the queue behind the first.
    await expect(replayApiErrorLogBeforeLogOut()).resolves.toEqual({
      sent: 0,
      dropped: 0,
      kept: 1,
      stopped: true,
    });
    expect(reportsReceived()).toHaveLength(1);
    expect((await queued()).map((each) => each.errorId)).toEqual(['first', 'second']);
  });

  it('counts a report answered with a 2xx other than 200 as sent and goes on with the next', async () => {
    await DatabaseAccess.writeApiLogError(row({ errorId: 'accepted' }));
    await DatabaseAccess.writeApiLogError(row({ errorId: 'next' }));
    errorLogAnswer = 202;
    await expect(replayApiErrorLogBeforeLogOut()).resolves.toEqual({
      sent: 2,
      dropped: 0,
      kept: 0,
      stopped: false,
    });
    expect(reportsReceived()).toHaveLength(2);
    expect(await queued()).toEqual([]);
  });

  it('passes over a row that can never be sent and sends the next, one after another', async () => {
    // The unsendable row is queued first on purpose of order: dropping it does not stop the
    // replay, whereas a 503 does.
    await DatabaseAccess.writeApiLogError(row({ errorId: 'broken', eventProps: 'nope' }));
    await DatabaseAccess.writeApiLogError(row({ errorId: 'good' }));
    await expect(replayApiErrorLogBeforeLogOut()).resolves.toEqual({
      sent: 1,
      dropped: 1,
      kept: 0,
      stopped: false,
    });
    expect(await queued()).toEqual([]);
  });
});

describe('credentials', () => {
  it('appear in no log line, report or queued row of a whole run', async () => {
    const log = captureLog();
    const rowsSeen: ApiErrorLog[] = [];
    try {
      // This sign-in succeeds, which brings the answer's token into the printed response.
      await signInCall(undefined);
      errorLogAnswer = 503;
      await signInCall(401);
      await whenReportsSettled();
      // Read before the replay, which removes the row once the server accepts it.
      rowsSeen.push(...(await queued()));
      errorLogAnswer = undefined;
      await replayApiErrorLogAtStart();
      // Adds the third report: one post refused with 503, its replay from the queue, and this one
      // sent directly.
      await signInCall(500);
      await whenReportsSettled();
    } finally {
      log.stop();
    }
    // The run did send, report, queue and replay.
    expect(reportsReceived().length).toBeGreaterThanOrEqual(3);
    expect(rowsSeen).toHaveLength(1);
    const printed = log.lines.join('\n');
    // Finding the masked forms proves that lines with credentials were printed at all; on an empty
    // log the search for the secrets below would pass without showing anything.
    expect(printed).toContain('"userPassword":"****"');
    expect(printed).toContain('"Authorization":"****"');
    expect(printed).toContain('"token": "****"');
    // Gathers the log, the report bodies, the reports the server stored and the queued row.
    // Request headers are left out because `Authorization` rightly carries the guest's token.
    const everything = [
      printed,
      JSON.stringify(reportsReceived().map((request) => request.body)),
      JSON.stringify(server.ctx.db.all('SELECT report FROM error_reports')),
      JSON.stringify(rowsSeen),
    ].join('\n');
    for (const secret of [guest.token, CANARY_PASSWORD, 'answer-token-canary'])
      expect(everything).not.toContain(secret);
  });
});
