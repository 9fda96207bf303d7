/*
 * Checks the open health route, the one that needs a bearer token, and the recording of requests.
 * One server, built with recording on, serves all the tests, and requests are injected into it
 * without opening a port.
 */
import { issueToken } from '../src/auth/bearer';
import { buildServer, type LocalServer } from '../src/app';

describe('local document server', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await buildServer({ recordRequests: true });
  });
  afterAll(async () => {
    await server.app.close();
  });

  it('answers the health route', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/api/v1/health' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'ok' });
  });

  it.each([
    ['no header', undefined],
    ['a token it never issued', 'Bearer nope'],
    ['no Bearer word', 'abc'],
  ])('answers 401 with %s', async (_case, authorization) => {
    const reply = await server.app.inject({
      method: 'GET',
      url: '/api/v1/health/secure',
      headers: authorization ? { authorization } : {},
    });
    expect(reply.statusCode).toBe(401);
  });

  it('accepts a token it issued and records what it received', async () => {
    // The token is issued straight into the server's own database, so no sign-up call is needed
    // first.
    const token = issueToken(server.ctx.db, 'user-1', 'guest');
    const reply = await server.app.inject({
      method: 'GET',
      url: '/api/v1/health/secure?x=1',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.json()).toEqual({ status: 'ok', userId: 'user-1' });
    // The recorder is shared with the earlier tests, so the newest entry is the one to check; its
    // path comes without the query, which is kept parsed.
    const recorded = server.ctx.recorder.list().at(-1);
    expect(recorded).toMatchObject({ method: 'GET', path: '/api/v1/health/secure', query: { x: '1' } });
  });
});
