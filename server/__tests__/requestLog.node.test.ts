import { issueToken } from '../src/auth/bearer';
import { buildServer } from '../src/app';
import { LOG_TEXT_LIMIT, maskForLog } from '../src/logging/maskForLog';

const TOKEN_CANARY = 'canary-token-5c2e';
const PASSWORD_CANARY = 'Canary-Pa55word-91b0';

describe('request log', () => {
  it('masks every credential member at any depth, whatever its case, and keeps the rest', () => {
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

  it('masks a value nested past its bound without recursing, cutting the rest', () => {
    let deep: unknown = { password: PASSWORD_CANARY };
    for (let level = 0; level < 100_000; level += 1) deep = [deep];
    const masked = JSON.stringify(maskForLog({ body: deep }));
    expect(masked).toContain('…');
    expect(masked).not.toContain(PASSWORD_CANARY);
    expect(maskForLog({ a: [{ token: 't' }] }, 3)).toEqual({ a: [{ token: '****' }] });
    expect(maskForLog({ a: [{ token: 't' }] }, 2)).toEqual({ a: ['…'] });
  });

  it('prints one line per request with no token or password in it', async () => {
    const lines: string[] = [];
    const print = jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
      lines.push(values.map(String).join(' '));
    });
    const server = await buildServer({ logRequests: true });
    try {
      const token = issueToken(server.ctx.db, 'user-1', 'guest');
      await server.app.inject({
        method: 'POST',
        url: '/api/v1/error/appinfo',
        headers: { authorization: `Bearer ${token}` },
        payload: { requestBody: { userPassword: PASSWORD_CANARY }, token: TOKEN_CANARY },
      });
      await server.app.inject({
        method: 'POST',
        url: '/api/v1/visitors/visit',
        payload: {
          visitoruid: '',
          notes: Array.from({ length: 400 }, (_, at) => `note ${at}`),
          big: 'b'.repeat(60_000),
        },
      });
      expect(lines).toHaveLength(2);
      expect(lines[0]).toContain('POST /api/v1/error/appinfo');
      for (const secret of [token, TOKEN_CANARY, PASSWORD_CANARY]) expect(lines[0]).not.toContain(secret);
      // A large body is cut to a few KB.
      expect(lines[1]).toContain('POST /api/v1/visitors/visit');
      expect(lines[1].length).toBeLessThan(LOG_TEXT_LIMIT + 200);
    } finally {
      print.mockRestore();
      await server.app.close();
    }
  });
});
