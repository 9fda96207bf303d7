/*
 * Drives the e-mail sign-up, e-mail sign-in and social sign-in use cases against a local server,
 * then checks three things: the request the server received, the User row left on the device, and
 * the text an error is mapped to. The server and its accounts last for the whole file, while the
 * device database and the request recorder are renewed before each test. Accounts and provider
 * codes are prepared by calling the server directly, so the device holds only what the use cases
 * stored.
 */
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { Resources } from '@/app/core/config/Resources';
import { String as Texts } from '@/app/core/config/String';
import { captureLog, freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { whenReportsSettled } from '@/app/data/logging/apiLogError';
import { createGuestUser } from '@/app/presentation/signIn/guestFirst';
import { markForPasswordRenewal } from '@/server/src/routes/accountStore/users';
import { CreateLoginedUserUseCase } from '../CreateLoginedUserUseCase';
import { SignInUserUseCase } from '../SignInUserUseCase';
import { SocialLoginUseCase } from '../SocialLoginUseCase';

const SIGN_IN = '/api/v1/users/signin';
const SOCIAL = '/api/v1/users/socialsignin';

// A sign-up answered with another status or body when a test asks for one.
let signUpAnswer: { status: number; body: unknown } | undefined;
/**
 * Matches the end of the URL because the guest's id stands in the middle of the path. Creating the
 * guest uses another path and is never steered.
 */
function steering(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    if (!signUpAnswer || !request.url.endsWith('/guestusersignup')) return;
    await reply.code(signUpAnswer.status).send(signUpAnswer.body);
  });
}

let server: RunningServer;
/**
 * The newest request to exactly this path; a test that reads it before any request was made fails
 * on undefined.
 */
const lastTo = (path: string) => server.received(path).at(-1)!;

beforeAll(async () => {
  server = await startLocalServer(steering);
});
afterAll(() => server.close());
beforeEach(async () => {
  signUpAnswer = undefined;
  await freshAppDatabase();
  server.ctx.recorder.clear();
});
// Waits for error reports still under way, so that one test's reports don't run on into the next
// test's fresh database and cleared recorder.
afterEach(() => whenReportsSettled());

let emails = 0;
const freshEmail = () => `person${(emails += 1)}@example.com`;

/** An account made from another device. */
async function existingAccount(email: string, password = 'Secret-123'): Promise<void> {
  // `inject` hands the request to the server without going through the app, so this guest never
  // reaches the device's database.
  const guest = (
    await server.app.inject({ method: 'POST', url: '/api/v1/users/guestuser', payload: {} })
  ).json();
  // Passes through the steering hook too, so `signUpAnswer` must be unset when an account is
  // prepared.
  await server.app.inject({
    method: 'POST',
    url: `/api/v1/users/${guest.user_uid}/guestusersignup`,
    headers: { authorization: `Bearer ${guest.token}` },
    payload: { email, password },
  });
}

/**
 * Has the server's development identity provider issue a code for this person. The use case must
 * send the `puid` and `code` of the same reply.
 */
async function issued(provider: string, email: string, givenName = 'Grace', familyName = 'Hopper') {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/dev/identity/authorize',
    payload: { provider, email, givenName, familyName },
  });
  return reply.json() as { puid: string; code: string };
}

describe('e-mail sign-up of a new device', () => {
  it('reports a visit, makes the guest, signs it up and leaves one User row; no token in the debug log', async () => {
    const log = captureLog();
    try {
      await createGuestUser();
      // `createGuestUser` leaves both a guest row and a visitor row; the sign-up request is
      // compared with them below.
      const [guest] = (await DatabaseAccess.readGuestUserDetail())!;
      const [visit] = (await DatabaseAccess.readVisitorDetail())!;
      const email = freshEmail();
      const envelope = await new CreateLoginedUserUseCase().executeUseCase({
        contact_email: email,
        password: 'Secret-123',
        contact_first_name: 'Ada',
        contact_last_name: 'Lovelace',
        previousEmail: 'ada@resume.example',
        AppEventProperties: { 'builder type': 'resumes' },
      });

      const sent = lastTo(`/api/v1/users/${guest.user_uid}/guestusersignup`);
      expect(sent.headers.authorization).toBe(`Bearer ${guest.token}`);
      expect(JSON.parse(String(sent.headers.appeventproperties))).toMatchObject({
        'builder type': 'resumes',
      });
      // Comparing the key list fixes the order of the fields as well as their names, which
      // `toMatchObject` would not do.
      expect(Object.keys(sent.body as object)).toEqual([
        'last_name',
        'first_name',
        'password',
        'referrer_id',
        'visit_uid',
        'email',
        'geo_location',
        'previousEmail',
      ]);
      expect(sent.body).toMatchObject({ visit_uid: visit.visitUID, referrer_id: visit.referrerID });
      const users = await DatabaseAccess.readUserDetail();
      expect(users).toEqual([expect.objectContaining({ email, user_uid: envelope.response?.user_uid })]);
      const lines = log.lines.join('\n');
      // Both tokens are looked for: the guest's, which authorised the request, and the one the new
      // account received.
      for (const token of [guest.token, users![0].token]) expect(lines).not.toContain(token);
      expect(lines).not.toContain('Secret-123');
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the log captured for later tests.
      log.stop();
    }
  });

  // Each row gives the case, the status, the body and the expected text. The 400 row answers with
  // a bare string, the other two with an object.
  it.each([
    ['an e-mail already in use', 409, { message: 'taken' }, Texts.EXISTING_EMAIL_ID],
    ['a known account with another password', 400, 'INVALID_PASSWORD', Texts.EXISTING_ACC_ERROR_MSG],
    ['a server failure', 500, { message: 'down' }, Resources.errorMsg.INTERNAL_SERVER_ERROR],
  ])('maps %s to its text and stores nothing', async (_case, status, body, text) => {
    await createGuestUser();
    signUpAnswer = { status, body };
    await expect(
      new CreateLoginedUserUseCase().executeUseCase({ contact_email: freshEmail(), password: 'Secret-123' }),
    ).rejects.toMatchObject({ errorMsg: text });
    expect(await DatabaseAccess.readUserDetail()).toBeUndefined();
  });
});

describe('e-mail sign-in', () => {
  it('sends the four fields without a token, or names the guest with its token for a resume', async () => {
    const email = freshEmail();
    await existingAccount(email);
    await createGuestUser();
    const [guest] = (await DatabaseAccess.readGuestUserDetail())!;

    // A guest is stored on the device, yet without a previousEmail neither its id nor its token is
    // sent.
    await new SignInUserUseCase().executeUseCase({ contact_email: email, password: 'Secret-123' });
    expect(Object.keys(lastTo(SIGN_IN).body as object)).toEqual([
      'userEmail',
      'userPassword',
      'visit_uid',
      'geo_location',
    ]);
    expect(lastTo(SIGN_IN).headers.authorization).toBeUndefined();

    await new SignInUserUseCase().executeUseCase({
      contact_email: email,
      password: 'Secret-123',
      previousEmail: 'ada@resume.example',
    });
    expect(lastTo(SIGN_IN).body).toMatchObject({
      previousEmail: 'ada@resume.example',
      guestUID: guest.user_uid,
    });
    expect(lastTo(SIGN_IN).headers.authorization).toBe(`Bearer ${guest.token}`);
    // Two sign-ins have succeeded by now, so the second replaced the row and didn't add one.
    expect(await DatabaseAccess.readUserDetail()).toHaveLength(1);
  });

  it('answers an account that must renew its password without storing it as signed in', async () => {
    const email = freshEmail();
    await existingAccount(email);
    // Set directly in the server's database, after the account exists.
    markForPasswordRenewal(server.ctx.db, email);
    const envelope = await new SignInUserUseCase().executeUseCase({
      contact_email: email,
      password: 'Secret-123',
    });
    // The call resolves and doesn't reject: reset_password together with this code is what
    // `asksForNewPassword` looks for, and the caller still receives a token.
    expect(envelope.response).toMatchObject({
      reset_password: true,
      errorCode: 'AU-008',
      token: expect.any(String),
    });
    expect(await DatabaseAccess.readUserDetail()).toBeUndefined();
  });

  // The address is fresh and has no account, so the server itself answers 401; nothing is steered
  // here.
  it('maps wrong credentials to the login error', async () => {
    await expect(
      new SignInUserUseCase().executeUseCase({ contact_email: freshEmail(), password: 'Wrong-123' }),
    ).rejects.toMatchObject({ status: 401, errorMsg: Texts.LOGIN_ERROR });
  });
});

describe('Google and Apple sign-in', () => {
  it('sends the provider code, Google by default, the name cut in two and, without an address, no ipAddress', async () => {
    const email = freshEmail();
    const code = await issued('GGLE', email);
    // No guest was created in this test, which is why no token is expected, and externalProvider
    // is left out to show the default.
    await new SocialLoginUseCase().executeUseCase({
      userEmail: email,
      contact_username: 'Grace Brewster Hopper',
      puid: code.puid,
      auth_code: code.code,
      isSignupPage: true,
    });
    const sent = lastTo(SOCIAL);
    expect(Object.keys(sent.body as object)).toEqual([
      'userEmail',
      'puid',
      'externalProvider',
      'auth_code',
      'first_name',
      'last_name',
      'visit_uid',
      'referrer_id',
    ]);
    // The name is cut into 'Grace', ' ', 'Brewster', ' ', 'Hopper'. Items 0 and 2 are sent, so
    // 'Hopper' is dropped.
    expect(sent.body).toMatchObject({ externalProvider: 'GGLE', first_name: 'Grace', last_name: 'Brewster' });
    expect(sent.headers.authorization).toBeUndefined();
    // The caller passed no event properties, so the use case supplied this builder type itself.
    expect(JSON.parse(String(sent.headers.appeventproperties))).toMatchObject({ 'builder type': 'resumes' });
    expect(await DatabaseAccess.readUserDetail()).toEqual([expect.objectContaining({ email })]);
  });

  it("signs in the person the code proves, with the guest named for the guest's resume", async () => {
    await createGuestUser();
    const [guest] = (await DatabaseAccess.readGuestUserDetail())!;
    const email = freshEmail();
    const code = await issued('APLELG', email);
    // userEmail deliberately differs from the address the code was issued for; the stored row must
    // carry the latter.
    await new SocialLoginUseCase().executeUseCase({
      userEmail: 'someone.else@example.com',
      contact_username: ' ',
      puid: code.puid,
      auth_code: code.code,
      externalProvider: 'APLELG',
      previousEmail: 'ada@resume.example',
    });
    // A display name of one space is cut into '', ' ', ''; both empty items become null.
    expect(lastTo(SOCIAL).body).toMatchObject({
      guestUID: guest.user_uid,
      first_name: null,
      last_name: null,
    });
    expect(lastTo(SOCIAL).headers.authorization).toBe(`Bearer ${guest.token}`);
    expect((await DatabaseAccess.readUserDetail())?.[0]).toMatchObject({ email });
  });

  // This code was never issued. The 401 gives the generic text here, whereas the same status in
  // e-mail sign-in gives the login error.
  it('maps a code the provider does not vouch for to the generic text, and stores nothing', async () => {
    await expect(
      new SocialLoginUseCase().executeUseCase({
        userEmail: freshEmail(),
        puid: 'dev-x',
        auth_code: 'made-up',
      }),
    ).rejects.toMatchObject({ status: 401, errorMsg: Resources.errorMsg.INTERNAL_SERVER_ERROR });
    expect(await DatabaseAccess.readUserDetail()).toBeUndefined();
  });
});
