// Who the server takes a caller to be: never an account for its e-mail alone, and never from a token
// that reading the database file would give away.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type LocalServer } from '../src/app';
import { ServerDatabase } from '../src/db/ServerDatabase';
import { STAND_IN_CODE, standInIdentity } from './support/identityStandIn';
import { inject, type Json, type Method } from './support/serverCalls';

const call = (server: LocalServer, method: Method, url: string, payload?: unknown, token?: string) =>
  inject(server, token, method, url, payload);

async function signedUp(server: LocalServer, email: string): Promise<Json> {
  const guest = (await call(server, 'POST', '/api/v1/users/guestuser', { visit_uid: '' })).body!;
  const account = await call(
    server,
    'POST',
    `/api/v1/users/${String(guest.user_uid)}/guestusersignup`,
    { email, password: 'Secret-123', first_name: 'Ada', last_name: 'Lovelace' },
    String(guest.token),
  );
  expect(account.status).toBe(200);
  return account.body!;
}

/** Every byte the database keeps on disk, as text. */
function filesOf(dir: string): string {
  return fs
    .readdirSync(dir)
    .filter((name) => fs.statSync(path.join(dir, name)).isFile())
    .map((name) => fs.readFileSync(path.join(dir, name)).toString('latin1'))
    .join('\n');
}

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-credentials-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('social sign-in', () => {
  it.each([
    ['no identity provider', undefined, 'x'],
    ['a code the provider never issued', standInIdentity, 'forged-code'],
  ])('refuses an account named by its e-mail alone (%s)', async (_case, verifyIdentity, code) => {
    const server = await buildServer({ verifyIdentity });
    try {
      await signedUp(server, 'victim@example.com');
      const taken = await call(server, 'POST', '/api/v1/users/socialsignin', {
        puid: 'x',
        auth_code: code,
        userEmail: 'victim@example.com',
      });
      expect(taken.status).toBe(401);
      expect(taken.body).toEqual({ message: expect.any(String) });
      expect(server.ctx.db.get('SELECT COUNT(*) AS n FROM users')?.n).toBe(1);
    } finally {
      await server.app.close();
    }
  });

  it('signs in the identity a proven code names', async () => {
    const server = await buildServer({ verifyIdentity: standInIdentity });
    try {
      const account = await signedUp(server, 'grace@example.com');
      const proven = await call(server, 'POST', '/api/v1/users/socialsignin', {
        puid: 'g-7',
        auth_code: STAND_IN_CODE,
        userEmail: 'grace@example.com',
      });
      expect(proven.body).toMatchObject({ user_uid: account.user_uid, token: expect.any(String) });
    } finally {
      await server.app.close();
    }
  });
});

describe('bearer tokens', () => {
  it('keeps no issued token in the database file, and still knows it after a restart', async () => {
    const databaseFile = path.join(dir, 'server.sqlite');
    let server = await buildServer({ databaseFile });
    const guest = (await call(server, 'POST', '/api/v1/users/guestuser', { visit_uid: '' })).body!;
    const account = await signedUp(server, 'ada@example.com');
    const tokens = [String(guest.token), String(account.token)];
    const rows = JSON.stringify(server.ctx.db.all('SELECT * FROM auth_tokens'));
    for (const token of tokens) expect(rows).not.toContain(token);
    await server.app.close();
    for (const token of tokens) expect(filesOf(dir)).not.toContain(token);

    server = await buildServer({ databaseFile });
    try {
      expect((await call(server, 'GET', '/api/v1/health/secure', undefined, tokens[1])).status).toBe(200);
      expect((await call(server, 'GET', '/api/v1/health/secure', undefined, `${tokens[1]}x`)).status).toBe(
        401,
      );
    } finally {
      await server.app.close();
    }
  });

  it('hashes the tokens a file from before kept in clear, and they go on working', async () => {
    const databaseFile = path.join(dir, 'server.sqlite');
    const token = 'clear-token-4f1d9a7c2b';
    const old = await ServerDatabase.open(databaseFile);
    old.run(`CREATE TABLE auth_tokens (token TEXT PRIMARY KEY, user_id TEXT NOT NULL, kind TEXT NOT NULL,
      created_at TEXT NOT NULL)`);
    old.run("INSERT INTO auth_tokens VALUES (?, 'user-1', 'guest', '2024-01-01T00:00:00Z')", [token]);
    old.close();

    const server = await buildServer({ databaseFile });
    const reply = await call(server, 'GET', '/api/v1/health/secure', undefined, token);
    await server.app.close();
    expect(reply.body).toEqual({ status: 'ok', userId: 'user-1' });
    expect(filesOf(dir)).not.toContain(token);
  });
});
