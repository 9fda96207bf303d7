// The development identity provider and what the sign-in routes make of its codes, and the answer
// to an account whose password must be renewed.
import { decodeJwt } from 'jose';
import { buildServer, type LocalServer } from '../src/app';
import { CODE_LIFETIME_MS, verifyDevelopmentCode } from '../src/auth/developmentIdentityProvider';
import { markForPasswordRenewal } from '../src/routes/accountStore/users';
import { serverModeFromEnv, serverModeLine } from '../src/serverMode';
import { inject, type Json, type Method } from './support/serverCalls';

/**
 * One server serves the whole file, so accounts and first authorisations last from test to test. A
 * new test needs an e-mail not used before wherever it expects a new person.
 */
let server: LocalServer;
let now = Date.now();
beforeAll(async () => {
  // The check of a code reads `now` through this function at each call, so a test can move time
  // for the check alone, without waiting.
  server = await buildServer({ verifyIdentity: verifyDevelopmentCode(() => now) });
});
afterAll(() => server.app.close());
beforeEach(() => {
  // Undoes the jump made by the expiry test, which would otherwise make later codes count as
  // expired.
  now = Date.now();
});

const call = (method: Method, url: string, payload?: unknown, token?: string) =>
  inject(server, token, method, url, payload);

/** The UK build's id with Sign in with Apple (config/build/brands). */
const APP_AUDIENCE = 'com.selvick.resumebuilder';

/**
 * `names` is spread last, so it can also replace the audience, as the test with a second app id
 * does.
 */
const authorize = async (provider: string, email: string, names: Json = {}) =>
  (await call('POST', '/dev/identity/authorize', { provider, email, audience: APP_AUDIENCE, ...names })).body;

/**
 * Presents a code just as it was issued. `overrides` comes last, so a test can falsify one field
 * and leave the rest true.
 */
const socialSignIn = (issued: Json, overrides: Json = {}) =>
  call('POST', '/api/v1/users/socialsignin', {
    puid: issued.puid,
    auth_code: issued.code,
    externalProvider: issued.provider,
    userEmail: issued.email,
    ...overrides,
  });

describe('development identity provider', () => {
  it('signs in the person its code names, once, whatever e-mail the call claims', async () => {
    const issued = await authorize('GGLE', 'grace@example.com', { givenName: 'Grace', familyName: 'Hopper' });
    // The call claims another address, yet the account gets the one the provider tied to the code:
    // the e-mail in the request decides nothing.
    const first = await socialSignIn(issued, { userEmail: 'someone.else@example.com' });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ email: 'grace@example.com', firstName: 'Grace', isNewUser: true });

    // The code is used up by the first sign-in, so the very same claim now fails. A new code for
    // the same person leads back to the same account.
    expect((await socialSignIn(issued)).status).toBe(401);
    const again = await socialSignIn(await authorize('GGLE', 'grace@example.com'));
    expect(again.body).toMatchObject({ user_uid: first.body.user_uid, isNewUser: false });
  });

  it.each([
    ['another provider', { externalProvider: 'APLELG' }],
    ['another person', { puid: 'dev-someone-else' }],
    ['a code it never issued', { auth_code: 'made-up' }],
  ])('refuses a code presented for %s', async (_case, overrides) => {
    // The code is newly issued and otherwise presented truthfully, so the 401 is due to the one
    // field each case changes.
    const issued = await authorize('GGLE', 'ada@example.com');
    expect((await socialSignIn(issued, overrides)).status).toBe(401);
  });

  it('refuses a code once it has expired', async () => {
    const issued = await authorize('GGLE', 'late@example.com');
    // Issued before this moment, so past its lifetime from here on.
    now = Date.now() + CODE_LIFETIME_MS;
    // The clock is read after the code was issued and moved by exactly one lifetime. If both fall
    // in the same millisecond, the code is exactly as old as its lifetime, and that must already
    // be refused.
    expect((await socialSignIn(issued)).status).toBe(401);
  });

  it('gives Apple e-mail and name the first time only, and a token for the app naming the person', async () => {
    const first = await authorize('APLELG', 'ken@example.com', { givenName: 'Ken' });
    // The same person again, this time without a name. The answer says it is no longer the first
    // authorisation, but `puid` stays the same, and that is what ties the person to an account.
    const second = await authorize('APLELG', 'ken@example.com');
    expect(first).toMatchObject({ firstAuthorisation: true, givenName: 'Ken' });
    expect(second).toMatchObject({ firstAuthorisation: false, puid: first.puid });
    // `decodeJwt` reads the claims without checking the signature, so this covers what the token
    // says and not how it is signed. The e-mail is in the token even on the second authorisation.
    expect(decodeJwt(String(second.identityToken))).toMatchObject({
      iss: 'https://appleid.apple.com',
      aud: APP_AUDIENCE,
      sub: first.puid,
      email: 'ken@example.com',
    });
    expect((await authorize('GGLE', 'ken@example.com')).identityToken).toBeUndefined();
  });

  it('issues an Apple token for the app a request names none for, and for no other app', async () => {
    // Sent with `call` directly, because `authorize` always names an audience.
    const unnamed = await call('POST', '/dev/identity/authorize', {
      provider: 'APLELG',
      email: 'k@example.com',
    });
    expect(decodeJwt(String(unnamed.body.identityToken)).aud).toBe(APP_AUDIENCE);
    const us = await authorize('APLELG', 'k@example.com', { audience: 'com.tovrane.resumebuilder' });
    expect(decodeJwt(String(us.identityToken)).aud).toBe('com.tovrane.resumebuilder');
  });

  it.each([
    [{ provider: 'FBK', email: 'a@example.com' }],
    [{ provider: 'GGLE', email: 'not-an-address' }],
    [{ provider: 'GGLE' }],
    [{ provider: 'APLELG', email: 'a@example.com', audience: 'com.attacker.app' }],
  ])('answers 400 to %j', async (body) => {
    // One reason for each case: an unknown provider, a malformed address, no address, and an
    // audience that is not one of the apps. All must be refused as bad requests before any code is
    // issued.
    expect((await call('POST', '/dev/identity/authorize', body)).status).toBe(400);
  });
});

describe('the server mode', () => {
  it.each([
    ['development', 'development'],
    ['Development', 'development'],
    [' test ', 'development'],
    [undefined, 'production'],
    ['', 'production'],
    ['production', 'production'],
    ['Production', 'production'],
    ['PRODUCTION', 'production'],
    ['prod', 'production'],
    ['staging', 'production'],
  ] as const)('takes NODE_ENV=%j as %s', (given, mode) => {
    // Case and surrounding spaces do not matter, and just `development` and `test` turn
    // development on. Anything else, a misspelling or nothing at all included, gives production.
    // For `undefined` the key is left out, as with a variable that was never set.
    expect(serverModeFromEnv(given === undefined ? {} : { NODE_ENV: given })).toBe(mode);
  });

  it('says at the start which mode runs and what decided it', () => {
    // The line repeats the variable as it was written, `Production` with its capital, so that an
    // operator can see which value decided the mode.
    expect(serverModeLine('production', { NODE_ENV: 'Production' }, '/dev/identity/authorize')).toMatch(
      /^Production mode \(NODE_ENV=Production\): the development identity provider .* off/,
    );
    expect(serverModeLine('production', {}, '/dev/identity/authorize')).toMatch(
      /^Production mode \(NODE_ENV not set\)/,
    );
    expect(serverModeLine('development', { NODE_ENV: 'development' }, '/dev/identity/authorize')).toMatch(
      /^Development mode \(NODE_ENV=development\): the development identity provider is on at \/dev\/identity\/authorize/,
    );
  });
});

describe('password renewal', () => {
  it('answers AU-008 until the account has a new password', async () => {
    const guest = (await call('POST', '/api/v1/users/guestuser', { visit_uid: '' })).body;
    const email = 'renew@example.com';
    await call(
      'POST',
      `/api/v1/users/${String(guest.user_uid)}/guestusersignup`,
      { email, password: 'Old-secret' },
      String(guest.token),
    );
    // Set straight in the database, after the sign-up, because the account has to exist to be
    // marked.
    markForPasswordRenewal(server.ctx.db, email);

    const marked = await call('POST', '/api/v1/users/signin', {
      userEmail: email,
      userPassword: 'Old-secret',
    });
    // The old password is still accepted, and the reply carries a `user_uid` and a token beside
    // the error code. The change of password below needs both.
    expect(marked.body).toMatchObject({ reset_password: true, errorCode: 'AU-008' });
    const changed = await call(
      'PUT',
      '/api/v1/users/password',
      { userUID: marked.body.user_uid, newPassword: 'New-secret' },
      String(marked.body.token),
    );
    expect(changed.status).toBe(200);

    const renewed = await call('POST', '/api/v1/users/signin', {
      userEmail: email,
      userPassword: 'New-secret',
    });
    // The flag is down and the error code is gone, so the change of password also lifted the mark.
    expect(renewed.body).toMatchObject({ reset_password: false });
    expect(renewed.body.errorCode).toBeUndefined();
  });
});
