/*
 * Checks that credentials sent in bodies, headers and addresses do not come out again in console
 * lines, in the stored error tables or in the recorded requests. The first tests call `maskForLog`
 * directly; the others build a server, send it requests in-process and search what it printed,
 * stored or served for known secret strings. Tests that read the console must replace
 * `console.log` before the first request and restore it in `finally`, or later tests would run
 * with a silent console. Most searches are paired with one for harmless text that must remain, so
 * empty output does not pass.
 */
import { issueToken } from '../src/auth/bearer';
import { buildServer } from '../src/app';
import { LOG_TEXT_LIMIT, maskForLog } from '../src/logging/maskForLog';

/**
 * Distinctive values, so that finding one in any output can only mean that it leaked from the
 * request.
 */
const TOKEN_CANARY = 'canary-token-5c2e';
const PASSWORD_CANARY = 'Canary-Pa55word-91b0';

/** The lines printed to the console from now on, until `print` is restored. */
function printedLines() {
  const lines: string[] = [];
  const print = jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
    // One `console.log` call becomes one entry, with its arguments joined by spaces, so the tests
    // can count entries as requests.
    lines.push(values.map(String).join(' '));
  });
  return { lines, print };
}

describe('request log', () => {
  it('masks every credential member at any depth, whatever its case, and keeps the rest', () => {
    // The whole result is compared, so masking too much fails as well: `content-type` and
    // `userEmail` must come back unchanged, and masked members keep their names.
    expect(
      maskForLog({
        headers: { authorization: `Bearer ${TOKEN_CANARY}`, 'content-type': 'application/json' },
        body: {
          userEmail: 'ada@example.com',
          userPassword: PASSWORD_CANARY,
          list: [{ Token: 't', authToken: 'a', newPassword: 'n', password: 'p', auth_code: 'c' }],
        },
      }),
    ).toEqual({
      headers: { authorization: '****', 'content-type': 'application/json' },
      body: {
        userEmail: 'ada@example.com',
        userPassword: '****',
        list: [
          { Token: '****', authToken: '****', newPassword: '****', password: '****', auth_code: '****' },
        ],
      },
    });
  });

  it.each([
    [
      'members named as callers name credentials',
      { oldPassword: 'o1', cookie: 'sid=s1', 'x-api-key': 'k1', autoLoginToken: 't1' },
    ],
    ['a bearer token in a message', { message: 'sent Authorization: Bearer tok3n.x' }],
    ['a JSON text with a password', { requestBody: '{"userEmail":"a@b.example","userPassword":"pw2"}' }],
    ['a form text', { note: 'login?user=ada&password=pw3&next=home' }],
  ])('masks %s', (_case, body) => {
    const masked = JSON.stringify(maskForLog(body));
    // Every row is checked against all seven secrets, though it holds only some of them. The short
    // ones work only while no member name or remaining text contains the same characters, so mind
    // that when adding a row. The stars show that something was replaced and not just dropped.
    for (const secret of ['o1', 's1', 'k1', 't1', 'tok3n', 'pw2', 'pw3'])
      expect(masked).not.toContain(secret);
    expect(masked).toContain('****');
  });

  it('masks a value nested past its bound without recursing, cutting the rest', () => {
    let deep: unknown = { password: PASSWORD_CANARY };
    // Wraps from the inside out, leaving the password at the innermost of 100,000 arrays. A
    // recursive walk would run out of stack before reaching it.
    for (let level = 0; level < 100_000; level += 1) deep = [deep];
    const masked = JSON.stringify(maskForLog({ body: deep }));
    expect(masked).toContain('…');
    expect(masked).not.toContain(PASSWORD_CANARY);
    // The second argument bounds the depth, counting the outer object as 1, the array as 2 and its
    // element as 3. With 3 the element is still read and its token masked; with 2 it is replaced
    // whole by the ellipsis.
    expect(maskForLog({ a: [{ token: 't' }] }, 3)).toEqual({ a: [{ token: '****' }] });
    expect(maskForLog({ a: [{ token: 't' }] }, 2)).toEqual({ a: ['…'] });
  });

  it('prints one line per request with no token or password in it', async () => {
    const { lines, print } = printedLines();
    const server = await buildServer({ logRequests: true });
    try {
      // Issued straight into the database, so no extra request is made and the count of printed
      // lines below holds.
      const token = issueToken(server.ctx.db, 'user-1', 'guest');
      await server.app.inject({
        method: 'POST',
        url: '/api/v1/error/appinfo',
        headers: { authorization: `Bearer ${token}` },
        payload: { requestBody: { userPassword: PASSWORD_CANARY }, token: TOKEN_CANARY },
      });
      // Large in two ways, many short notes and one long text. Together they come to about 64,300
      // bytes, just under the 65,536 a visit may have; a bigger body would be refused instead of
      // read.
      await server.app.inject({
        method: 'POST',
        url: '/api/v1/visitors/visit',
        payload: {
          visitoruid: '',
          notes: Array.from({ length: 400 }, (_, at) => `note ${at}`),
          big: 'b'.repeat(60_000),
        },
      });
      // Addresses whose id or signature opens them without a token, and credential headers.
      const secretAddresses = [
        '/api/v1/files/9c1f2e4d5a6b7c8d/Resume.pdf',
        '/api/v1/photos/0b5e9a77-1c2d-4e5f-8a9b-0c1d2e3f4a5b',
        '/api/v1/thumbnails/user-1/doc-1/5f4dcc3b5aa765d61d8327deb882cf99.png?v=1',
      ];
      for (const url of secretAddresses) {
        await server.app.inject({
          method: 'GET',
          url,
          headers: { cookie: 'session=c00kie', 'x-api-key': 'k3y-9' },
        });
      }
      // One report, one visit and three addresses, in the order sent: `lines[0]` is the report,
      // `lines[1]` the visit and the rest the addresses.
      expect(lines).toHaveLength(5);
      expect(lines[0]).toContain('POST /api/v1/error/appinfo');
      expect(lines.slice(2).join('\n')).toContain('GET /api/v1/files/****/Resume.pdf');
      // Ids and signatures are searched for by their beginnings too, so an address cut short in
      // the log would still be noticed.
      for (const secret of ['9c1f2e4d5a6b7c8d', '0b5e9a77', '5f4dcc3b5aa7', 'c00kie', 'k3y-9']) {
        expect(lines.join('\n')).not.toContain(secret);
      }
      for (const secret of [token, TOKEN_CANARY, PASSWORD_CANARY]) expect(lines[0]).not.toContain(secret);
      // A large body is cut to a few KB.
      expect(lines[1]).toContain('POST /api/v1/visitors/visit');
      // The extra 200 characters leave room for what the line holds besides the cut text, such as
      // the method and address.
      expect(lines[1].length).toBeLessThan(LOG_TEXT_LIMIT + 200);
    } finally {
      print.mockRestore();
      await server.app.close();
    }
  });

  it('masks the e-mail fields of the calls that carry a password: people type their password there', async () => {
    const { lines, print } = printedLines();
    const server = await buildServer({ logRequests: true });
    try {
      // A real guest is needed because one of the addresses below contains the user's id.
      const guest = (
        await server.app.inject({ method: 'POST', url: '/api/v1/users/guestuser', payload: {} })
      ).json() as { user_uid: string; token: string };
      const calls: [string, Record<string, unknown>][] = [
        ['/api/v1/users/signin', { userEmail: PASSWORD_CANARY, userPassword: 'x' }],
        ['/api/v1/users/socialsignin', { userEmail: PASSWORD_CANARY, puid: 'p-1', auth_code: 'c' }],
        [`/api/v1/users/${guest.user_uid}/guestusersignup`, { email: PASSWORD_CANARY, first_name: 'Ada' }],
        ['/api/v1/users/password', { userEmail: PASSWORD_CANARY }],
      ];
      // The answers are not looked at: a sign-in that is refused must be logged masked as well.
      for (const [url, payload] of calls) {
        await server.app.inject({
          method: 'POST',
          url,
          payload,
          headers: { authorization: `Bearer ${guest.token}` },
        });
      }
      // Leaves out the line of the guest creation, which is printed too, so exactly one line per
      // call remains.
      const logged = lines.filter((line) => calls.some(([url]) => line.includes(`POST ${url}`)));
      expect(logged).toHaveLength(calls.length);
      expect(logged.join('\n')).not.toContain(PASSWORD_CANARY);
      // Only the e-mail fields are hidden; other members of the same body stay readable.
      expect(logged.join('\n')).toContain('"first_name":"Ada"');
    } finally {
      print.mockRestore();
      await server.app.close();
    }
  });

  it('keeps failed-call reports and the app’s error logs masked as the log shows them', async () => {
    const server = await buildServer();
    try {
      const token = issueToken(server.ctx.db, 'user-1', 'guest');
      const send = (url: string, payload: Record<string, unknown>) =>
        server.app.inject({ method: 'POST', url, payload, headers: { authorization: `Bearer ${token}` } });
      // Both members of the JSON text hold the password, so masking `userPassword` alone would not
      // be enough.
      await send('/api/v1/error/appinfo', {
        httpMethod: 'POST',
        requestURL: 'http://localhost:8090/api/v1/users/signin',
        requestBody: JSON.stringify({ userEmail: PASSWORD_CANARY, userPassword: PASSWORD_CANARY }),
        token: TOKEN_CANARY,
      });
      await send('/api/v1/error/appinfo', {
        httpMethod: 'GET',
        requestURL: `http://localhost:8090/api/v1/files/9c1f2e4d5a6b7c8d/Resume.pdf`,
        message: `Authorization: Bearer ${TOKEN_CANARY}`,
      });
      await send('/api/v1/error/log', {
        screenName: 'SignIn',
        errorMessage: `password=${PASSWORD_CANARY}`,
        additionalInfo: { autoLoginToken: TOKEN_CANARY },
      });
      // Whole rows of both tables are turned into one text, so a secret is found whichever column
      // it landed in.
      const stored = JSON.stringify([
        server.ctx.db.all('SELECT * FROM error_reports'),
        server.ctx.db.all('SELECT * FROM client_error_logs'),
      ]);
      for (const secret of [PASSWORD_CANARY, TOKEN_CANARY, '9c1f2e4d5a6b7c8d'])
        expect(stored).not.toContain(secret);
      // Shows that the rows were really written; with empty tables the checks above would pass for
      // nothing.
      expect(stored).toContain('/api/v1/users/signin');
      expect(stored).toContain('SignIn');
    } finally {
      await server.app.close();
    }
  });

  it('serves the recorded requests with their credentials masked', async () => {
    const server = await buildServer({ recordRequests: true });
    try {
      await server.app.inject({
        method: 'POST',
        url: '/api/v1/users/signin',
        headers: { authorization: `Bearer ${TOKEN_CANARY}` },
        payload: { userEmail: 'ada@example.com', userPassword: PASSWORD_CANARY },
      });
      const served = (await server.app.inject({ method: 'GET', url: '/__test/requests' })).body;
      // The address stays readable here, whereas the console line of a sign-in hides it.
      expect(served).toContain('ada@example.com');
      for (const secret of [TOKEN_CANARY, PASSWORD_CANARY]) expect(served).not.toContain(secret);
    } finally {
      await server.app.close();
    }
  });
});
