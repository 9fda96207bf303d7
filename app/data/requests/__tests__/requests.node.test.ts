/*
 * Runs the guest user, visitor and user stage calls of one DataImplementation against a server
 * started in the test process, and checks both ends: what the server received and what the caller
 * got back. The server lives for the whole run, while the database and the recorded requests are
 * renewed before each test, so "last request" and the request counts speak of one test only. The
 * closing group checks what the calls share: they fail before sending when offline, and two at
 * once do not mix their bodies.
 */
import '@/app/data/__tests__/support/nodePlatform';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { whenReportsSettled } from '@/app/data/logging/apiLogError';
import * as networkState from '@/app/platform/networkState';
import type { VisitorRequestBody } from '../VisitorRequest';

/**
 * Both uids start empty; tests that need another value spread this object and override one member,
 * so it is never changed itself.
 */
const visit: VisitorRequestBody = {
  visituid: '',
  visitoruid: '',
  appDeviceInfo: { osName: 'iOS', osVersion: '17.4', deviceModel: 'iPhone 15', deviceType: 'Mobile' },
  ip: '10.0.0.9',
  gpsInfo: { latitude: '0', longitude: '0', estimatedLatitude: '0', estimatedLongitude: '0' },
  app: 'NativeApp',
};

let server: RunningServer;
const data = new DataImplementation();

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshAppDatabase();
  server.ctx.recorder.clear();
});
// Reports still in flight must end before the mocks come off, or they would finish under the real
// network state or spill into the next test.
afterEach(async () => {
  await whenReportsSettled();
  jest.restoreAllMocks();
});

/**
 * Undefined when nothing has arrived; the assertion mark only quiets the compiler, so the first
 * property read then fails the test.
 */
const lastRequest = () => server.received().at(-1)!;
/**
 * Node lower-cases incoming header names, hence the spelling. A missing header becomes the text
 * "undefined", which JSON.parse rejects.
 */
const eventProps = (headers: Record<string, unknown>) =>
  JSON.parse(String(headers.appeventproperties)) as object;

describe('guest user', () => {
  it('is created without a token and answers one that the server accepts', async () => {
    const created = await data.createGuestUser({
      ip_address: '10.0.0.9',
      visit_uid: 'visit-1',
      referrer_id: 3,
      AppEventProperties: { distinct_id: 'anon-1' },
    });
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/v1/users/guestuser' });
    expect(sent.headers.authorization).toBeUndefined();
    expect(eventProps(sent.headers)).toMatchObject({ Platform: 'mobile app', distinct_id: 'anon-1' });
    // Compared as text, so member order and stray members count. The flat ip_address arrives
    // nested in geo_location, and AppEventProperties stays out of the body.
    expect(JSON.stringify(sent.body)).toBe(
      '{"geo_location":{"ip_address":"10.0.0.9"},"visit_uid":"visit-1","referrer_id":3}',
    );
    expect(created).toEqual({
      status: 200,
      response: {
        user_uid: expect.any(String),
        party_id: expect.any(Number),
        token: expect.any(String),
        sessionid: expect.any(String),
      },
    });
    // Spends the new token on a call that is refused without one, which shows that it works and is
    // not just any string.
    const stage = await data.updateStageUser({
      user_uid: created.response!.user_uid,
      token: created.response!.token,
      userStageID: 2,
    });
    expect(stage.status).toBe(200);
  });
});

describe('visit', () => {
  it('sends the record itself without a token, and the stored visit then travels in the headers', async () => {
    const answer = await data.createVisitor(visit);
    expect(lastRequest().body).toEqual(visit);
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(answer.response).toEqual({
      visitUID: expect.any(String),
      visitorUID: expect.any(String),
      referrerID: 3,
    });

    // The answer has to be stored by hand here; the next call then picks its visitUID up as
    // visitId in the event header.
    await data.writeVisitorDetail(answer.response!);
    await data.createVisitor({ ...visit, visitoruid: answer.response!.visitorUID });
    expect(eventProps(lastRequest().headers)).toMatchObject({ visitId: answer.response!.visitUID });
    expect(server.received('/api/v1/visitors/visit')).toHaveLength(2);
  });
});

describe('user stage', () => {
  it('carries the bearer token, and the server refuses it without one', async () => {
    const guest = (await data.createGuestUser({})).response!;
    await data.updateStageUser({ user_uid: guest.user_uid, token: guest.token, userStageID: 'FUNNEL' });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${guest.token}`);
    expect(lastRequest().body).toEqual({ userStageID: 'FUNNEL' });
    await expect(
      data.updateStageUser({ user_uid: guest.user_uid, userStageID: 'FUNNEL' }),
    ).rejects.toMatchObject({
      status: 401,
    });
    // The request before this one did carry a token, so an absent header also proves that the
    // refused call reached the server.
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('every call', () => {
  // Each call is wrapped in a function because the table is built before beforeAll has run and
  // before the network state is mocked.
  it.each([
    ['createGuestUser', () => data.createGuestUser({})],
    ['createVisitor', () => data.createVisitor(visit)],
    ['updateStageUser', () => data.updateStageUser({ user_uid: 'u', token: 't', userStageID: 1 })],
    [
      'logApiError',
      () => data.logApiError({ token: 't', data: { appEventProperties: null, otherProperties: null } }),
    ],
  ])('%s fails with "000" and sends nothing while offline', async (_name, call) => {
    jest
      .spyOn(networkState, 'fetchNetworkState')
      .mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await expect(call()).rejects.toMatchObject({ status: '000' });
    expect(server.received()).toHaveLength(0);
  });

  it('keeps its own body when two run at once', async () => {
    // Both calls start before either is awaited, so a body kept in shared state would show up as
    // one ip sent twice.
    const [first, second] = await Promise.all([
      data.createVisitor({ ...visit, ip: '10.0.0.1' }),
      data.createVisitor({ ...visit, ip: '10.0.0.2' }),
    ]);
    expect(first.response!.visitUID).not.toBe(second.response!.visitUID);
    // Arrival order is not fixed for parallel requests, so the addresses are sorted before
    // comparing.
    expect(
      server
        .received()
        .map((request) => (request.body as VisitorRequestBody).ip)
        .sort(),
    ).toEqual(['10.0.0.1', '10.0.0.2']);
  });
});
