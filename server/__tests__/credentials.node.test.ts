// Who the server takes a caller to be: never an account for its e-mail alone, and never from a token
// that reading the database file would give away.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type LocalServer } from '../src/app';
import { ServerDatabase } from '../src/db/ServerDatabase';
import { STAND_IN_CODE, standInIdentity } from './support/identityStandIn';
import { inject, type Json, type Method } from './support/serverCalls';

/**
 * Puts the token last, so that calls without one can leave it out.
 */
const call = (server: LocalServer, method: Method, url: string, payload?: unknown, token?: string) =>
  inject(server, token, method, url, payload);

/**
 * Signs up by way of a guest and returns the reply, whose `user_uid` and `token` the tests use.
 * The guest itself becomes the account, so one sign-up leaves one row in `users`.
 */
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
  // A folder for each test, so that `filesOf` reads no bytes left by another one.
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
      // `toEqual` refuses further fields, so the answer cannot carry a token or a `user_uid`
      // beside the message.
      expect(taken.body).toEqual({ message: expect.any(String) });
      // The one row is the account signed up above: the refused call has not made a second one.
      expect(server.ctx.db.get('SELECT COUNT(*) AS n FROM users')?.n).toBe(1);
    } finally {
      await server.app.close();
    }
  });

  it.each(['GGLE', 'APLELG'])(
    'keeps an account out of reach of a proof the provider really gave for its e-mail (%s)',
    async (provider) => {
      const server = await buildServer();
      try {
        const victim = await signedUp(server, 'victim@example.com');
        // Anyone may ask the development provider for any identity: no token is needed.
        const proof = await call(server, 'POST', '/dev/identity/authorize', {
          provider,
          email: 'VICTIM@example.com',
        });
        // The provider vouches for the address in capitals while the account has it in small
        // letters, so the clash has to be found whatever the case.
        expect(proof.status).toBe(200);
        const taken = await call(server, 'POST', '/api/v1/users/socialsignin', {
          puid: proof.body.puid,
          auth_code: proof.body.code,
          externalProvider: provider,
          userEmail: 'victim@example.com',
        });
        // 409 rather than 401: the proof itself holds, but the address belongs to an account that
        // was opened with a password and is not linked to this identity.
        expect(taken.status).toBe(409);
        expect(taken.body).toEqual({ message: expect.stringMatching(/already exists/) });
        expect(server.ctx.db.get('SELECT COUNT(*) AS n FROM users')?.n).toBe(1);
        const owner = await call(server, 'POST', '/api/v1/users/signin', {
          userEmail: 'victim@example.com',
          userPassword: 'Secret-123',
        });
        // The owner still reaches the same account with the password, and the refused social
        // sign-in has not added to its `loginCount`.
        expect(owner.body).toMatchObject({ user_uid: victim.user_uid, loginCount: 2 });
      } finally {
        await server.app.close();
      }
    },
  );

  it('has no development identity provider in production, and no code proves anyone there', async () => {
    const server = await buildServer({ mode: 'production' });
    try {
      await signedUp(server, 'victim@example.com');
      // The route itself is absent in this mode, hence 404 and not a refusal. The sign-in after it
      // must also fail, as there is nothing to check a code against.
      expect(
        (await call(server, 'POST', '/dev/identity/authorize', { provider: 'GGLE', email: 'a@b.example' }))
          .status,
      ).toBe(404);
      const taken = await call(server, 'POST', '/api/v1/users/socialsignin', {
        puid: 'dev-1',
        auth_code: 'any',
        userEmail: 'victim@example.com',
      });
      expect(taken.status).toBe(401);
    } finally {
      await server.app.close();
    }
  });

  it('opens the account of the proven provider and person only, never another with its e-mail', async () => {
    const server = await buildServer({ verifyIdentity: standInIdentity });
    try {
      // The code and the e-mail stay the same in every call; only the person and the provider
      // vary, so a different answer can come from those two alone.
      const proof = (puid: string, externalProvider = 'GGLE') => ({
        puid,
        auth_code: STAND_IN_CODE,
        externalProvider,
        userEmail: 'grace@example.com',
      });
      const made = await call(server, 'POST', '/api/v1/users/socialsignin', proof('g-7'));
      expect(made.body).toMatchObject({ isNewUser: true, token: expect.any(String) });
      const again = await call(server, 'POST', '/api/v1/users/socialsignin', proof('g-7'));
      expect(again.body).toMatchObject({ user_uid: made.body.user_uid, isNewUser: false });
      // Each case differs from the account's identity in one part: another person at the same
      // provider, then the same `puid` at another provider. Both carry the account's e-mail and
      // must get 409, not the account.
      for (const other of [proof('g-8'), proof('g-7', 'APLELG')]) {
        expect((await call(server, 'POST', '/api/v1/users/socialsignin', other)).status).toBe(409);
      }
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
    // The table is checked while the server runs, the raw files after it has closed. The first
    // shows what is stored as a token, the second catches a copy anywhere else in the folder.
    const rows = JSON.stringify(server.ctx.db.all('SELECT * FROM auth_tokens'));
    for (const token of tokens) expect(rows).not.toContain(token);
    await server.app.close();
    // `filesOf` decodes as latin1, one character for each byte, so a token in plain ASCII would be
    // found between any binary data, and in any file SQLite leaves beside the database.
    for (const token of tokens) expect(filesOf(dir)).not.toContain(token);

    server = await buildServer({ databaseFile });
    try {
      expect((await call(server, 'GET', '/api/v1/health/secure', undefined, tokens[1])).status).toBe(200);
      // One character more and the token is unknown, so the match is on the whole token and not on
      // its beginning.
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
    // The old table is made before any server opens the file, so `buildServer` meets it as an
    // existing database and has to convert it.
    const old = await ServerDatabase.open(databaseFile);
    old.run(`CREATE TABLE auth_tokens (token TEXT PRIMARY KEY, user_id TEXT NOT NULL, kind TEXT NOT NULL,
      created_at TEXT NOT NULL)`);
    old.run("INSERT INTO auth_tokens VALUES (?, 'user-1', 'guest', '2024-01-01T00:00:00Z')", [token]);
    old.close();

    const server = await buildServer({ databaseFile });
    // The caller presents the same clear token as before, and the answer names the user of the row
    // inserted above, so the conversion kept the row's owner.
    const reply = await call(server, 'GET', '/api/v1/health/secure', undefined, token);
    // Closed before the expectations, so that a failing one leaves no server open and the files
    // are read in their final state.
    await server.app.close();
    expect(reply.body).toEqual({ status: 'ok', userId: 'user-1' });
    // SQLite can leave old content in freed pages after an update or delete. Reading the raw bytes
    // catches that, where a query would not.
    expect(filesOf(dir)).not.toContain(token);
  });
});
