/*
 * Checks the routes that start and follow a session: guest registration, visits, the error log and
 * the user stage. One server is built for the whole file, and requests go in through inject, so no
 * port is opened. Tests that need a caller first register one with newGuest and send its token
 * through bearer. The server is not reset between tests, so each works with guests it made itself.
 */
import { buildServer, type LocalServer } from '../src/app';

let server: LocalServer;
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.app.close());

async function newGuest(): Promise<{ user_uid: string; token: string; party_id: number; sessionid: string }> {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/v1/users/guestuser',
    payload: { geo_location: { ip_address: '10.0.0.1' }, visit_uid: 'visit-1', referrer_id: 3 },
  });
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('guest users', () => {
  it('answers a new guest with its own token and a numeric party id', async () => {
    // The two calls run one after the other, left to right; the check for a higher party_id below
    // rests on that order.
    const [first, second] = [await newGuest(), await newGuest()];
    expect(first).toEqual({
      user_uid: expect.any(String),
      party_id: expect.any(Number),
      token: expect.any(String),
      sessionid: expect.any(String),
    });
    expect(second.user_uid).not.toBe(first.user_uid);
    expect(second.party_id).toBeGreaterThan(first.party_id);
  });
});

describe('visits', () => {
  it('gives a new visit and keeps a returning visitor id', async () => {
    const first = (
      await server.app.inject({ method: 'POST', url: '/api/v1/visitors/visit', payload: { visitoruid: '' } })
    ).json();
    expect(first).toEqual({ visitUID: expect.any(String), visitorUID: expect.any(String), referrerID: 3 });
    const again = await server.app.inject({
      method: 'POST',
      url: '/api/v1/visitors/visit',
      payload: { visitoruid: first.visitorUID },
    });
    expect(again.json()).toMatchObject({ visitorUID: first.visitorUID });
    expect(again.json().visitUID).not.toBe(first.visitUID);
  });
});

describe('error log', () => {
  const report = {
    message: '"boom"',
    httpMethod: 'get',
    statusCode: '500',
    appEventProperties: null,
    otherProperties: null,
  };

  it('needs a bearer token and stores the report', async () => {
    const guest = await newGuest();
    const refused = await server.app.inject({
      method: 'POST',
      url: '/api/v1/error/appinfo',
      payload: report,
    });
    expect(refused.statusCode).toBe(401);
    const taken = await server.app.inject({
      method: 'POST',
      url: '/api/v1/error/appinfo',
      headers: bearer(guest.token),
      payload: { userId: guest.user_uid, ...report },
    });
    expect(taken.statusCode).toBe(200);
    // Reads the row straight from the database by the id in the answer, which shows that the
    // report was stored and not merely accepted.
    expect(
      server.ctx.db.get('SELECT caller_id, status_code FROM error_reports WHERE id = ?', [taken.json().id]),
    ).toEqual({
      caller_id: guest.user_uid,
      status_code: '500',
    });
  });

  it('answers 400 to a body that is not a report', async () => {
    const guest = await newGuest();
    // The body is valid JSON but a list. It goes with the guest's own token, so the 400 comes from
    // the shape of the body and not from a missing login.
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/v1/error/appinfo',
      headers: { ...bearer(guest.token), 'content-type': 'application/json' },
      payload: '[1,2]',
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('user stage', () => {
  // The headers are functions because the tokens exist only once the test has registered its
  // guests. A missing token gives 401, while a real token of another guest gives 403.
  it.each([
    ['no token', () => ({}), 401],
    ["another user's token", (_own: string, other: string) => bearer(other), 403],
    ['the own token', (own: string) => bearer(own), 200],
  ])('with %s answers %i', async (_case, headers, status) => {
    const [own, other] = [await newGuest(), await newGuest()];
    const reply = await server.app.inject({
      method: 'PUT',
      url: `/api/v1/users/${own.user_uid}/userstage`,
      headers: headers(own.token, other.token),
      payload: { userStageID: 2 },
    });
    expect(reply.statusCode).toBe(status);
  });
});
