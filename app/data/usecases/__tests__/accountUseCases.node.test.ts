/*
 * Drives the account use cases through the real data layer to a local server and checks both ends:
 * the request as the server received it and the row left in the local database. Before each test
 * an account is signed up on the server and written as the User row, so the use cases find its id
 * and token by themselves. A test makes a route fail by putting the end of its path into
 * `failing`. The failure cases show that a rejected call keeps its envelope and leaves the local
 * row as it was.
 */
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { signUpOnServer } from '@/app/data/__tests__/support/accounts';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { whenReportsSettled } from '@/app/data/logging/apiLogError';
import { EMAIL_NOTIFICATION_REQUEST_TYPE, EmailNotificationUseCase } from '../EmailNotificationUseCase';
import { GetUserAccountAddressUseCase } from '../GetUserAccountAddressUseCase';
import { GetUserAccountInfoUseCase } from '../GetUserAccountInfoUseCase';
import { LogClientSideErrorUseCase } from '../LogClientSideErrorUseCase';
import { PasswordUseCase } from '../PasswordUseCase';
import { UpdateStageUserUsercase, UserStage } from '../UpdateStageUserUsercase';
import { UpdateUserAccountAddressUseCase } from '../UpdateUserAccountAddressUseCase';
import { UpdateUserAccountInfoUseCase } from '../UpdateUserAccountInfoUseCase';
import { UpdateUserEmailUseCase } from '../UpdateUserEmailUseCase';

// Path endings the server answers with a 500, as a test says.
let failing: string[] = [];
function failures(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    // The query is cut off before the endings are compared, because the e-mail call carries its
    // values there: a URL ending in `/emailaddress?email_address=...` must still match
    // `/emailaddress`.
    const path = request.url.split('?')[0];
    if (failing.some((ending) => path.endsWith(ending)))
      await reply.code(500).send({ message: 'stand-in failure' });
  });
}

let server: RunningServer;
/**
 * The latest request to a path. Several tests send more than one request to the same path, so the
 * moment of the call decides which one is seen.
 */
const lastTo = (path: string) => server.received(path).at(-1)!;
let account: { user_uid: string; token: string; email: string };

beforeAll(async () => {
  server = await startLocalServer(failures);
});
afterAll(() => server.close());
// `failing` is emptied before the sign-up, or the endings of an earlier test could still apply to
// it. The recorder is cleared before the sign-up as well, so a test that expects no requests has
// to clear it again.
beforeEach(async () => {
  failing = [];
  await freshAppDatabase();
  server.ctx.recorder.clear();
  account = await signUpOnServer(server);
  await DatabaseAccess.writeUserDetail(account);
});
afterEach(() => whenReportsSettled());

it('writes opt-ins and reads them back, as the signed-in user', async () => {
  const optins = new EmailNotificationUseCase();
  const entries = [
    { optinCD: 'RESJ', response: 1 as const },
    { optinCD: 'CVJS', response: 0 as const },
  ];
  await optins.executeUseCase({
    requestType: EMAIL_NOTIFICATION_REQUEST_TYPE.POST_EMAIL_NOTIFICATION,
    bodyData: entries,
  });
  // Checked before the read below: both operations use this path, so afterwards the latest request
  // would be the read.
  expect(lastTo(`/api/v1/users/${account.user_uid}/optins`).body).toEqual(entries);
  const read = await optins.executeUseCase({
    requestType: EMAIL_NOTIFICATION_REQUEST_TYPE.GET_EMAIL_NOTIFICATION,
  });
  expect(read.response).toEqual(entries);
  expect(lastTo(`/api/v1/users/${account.user_uid}/optins`).headers.authorization).toBe(
    `Bearer ${account.token}`,
  );
});

it('reads the account info', async () => {
  await expect(new GetUserAccountInfoUseCase().executeUseCase()).resolves.toMatchObject({
    first_name: 'Ada',
    last_name: 'Lovelace',
    email: account.email,
  });
});

it('posts a client-side log of a failed sign-in with no credential in it', async () => {
  await new LogClientSideErrorUseCase().executeUseCase({
    errorMessage: { status: 401, errorMsg: 'refused', response: { token: 'leaked-token' } },
    request_url: 'http://server/api/v1/users/socialsignin',
    screenName: 'login',
  });
  const sent = lastTo('/api/v1/error/log');
  expect(sent.body).toMatchObject({
    errorMessage: { status: 401, errorMsg: 'refused', response: { token: '****' } },
    componentStack: '{"request_url":"http://server/api/v1/users/socialsignin"}',
    logAsInfo: true,
    docId: '',
    userID: account.user_uid,
    screenName: 'login',
    additionalInfo: {},
  });
  // `toMatchObject` ignores members it was not given, so the whole body is searched as text to
  // catch the token in any other field.
  expect(JSON.stringify(sent.body)).not.toContain('leaked-token');
});

describe('passwords', () => {
  // The stored user has a token at this point, so the missing header shows that the request leaves
  // it out, not that there was none to send.
  it('asks for the reset mail with the address only and no token', async () => {
    await new PasswordUseCase().forgotPassword(account.email);
    const sent = lastTo('/api/v1/users/password');
    expect(sent.body).toEqual({ userEmail: account.email });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('changes the stored user’s password under the stored token', async () => {
    await new PasswordUseCase().updatePassword('Newer-123');
    const sent = lastTo('/api/v1/users/password');
    // The exact comparison pins the names on the wire: the use case hands over `user_uid` and
    // `userPassword`, and the server receives `userUID` and `newPassword`.
    expect(sent.body).toEqual({ userUID: account.user_uid, newPassword: 'Newer-123' });
    expect(sent.headers.authorization).toBe(`Bearer ${account.token}`);
  });

  it('changes the password of a sign-in under its own token, whoever is stored', async () => {
    // With the User row gone, the token can come only from the record passed in.
    await DatabaseAccess.deleteUserInDb();
    await new PasswordUseCase().updatePasswordComingFromLogin({
      user_uid: account.user_uid,
      token: account.token,
      userEmail: account.email,
      userPassword: 'Newest-123',
    });
    // Has to precede the reset mail below, which goes to the same path and would become the latest
    // request.
    expect(lastTo('/api/v1/users/password').headers.authorization).toBe(`Bearer ${account.token}`);
    await expect(new PasswordUseCase().forgotPassword('nobody@example.com')).rejects.toMatchObject({
      status: 404,
    });
  });
});

describe('account updates', () => {
  const address = { city: 'Leeds', stateProvince: 'United Kingdom', postalCode: 'LS1 4AP' };

  it('a failed call rejects with its envelope and writes nothing locally', async () => {
    // `/false` is the end of the account-info path, whose last segment is `isNewUser`.
    // `/addresses` covers both the change and the reading of the address.
    failing = ['/false', '/addresses', '/emailaddress'];
    const info = {
      data: { user: { email: 'new@example.com', first_name: 'Ann', last_name: 'Lee' } },
      isNewUser: false,
    };
    await expect(new UpdateUserAccountInfoUseCase().executeUseCase(info)).rejects.toMatchObject({
      status: 500,
    });
    await expect(new UpdateUserAccountAddressUseCase().executeUseCase(address)).rejects.toMatchObject({
      status: 500,
    });
    await expect(new GetUserAccountAddressUseCase().executeUseCase()).rejects.toMatchObject({ status: 500 });
    await expect(
      new UpdateUserEmailUseCase().executeUseCase({ email_address: 'new@example.com' }),
    ).rejects.toMatchObject({ status: 500 });
    // The local write follows the server call, so a rejection must skip it: 'Ann' and the new
    // e-mail never reach the row. The list also shows that there is still exactly one row.
    expect(await DatabaseAccess.readUserDetail()).toEqual([
      expect.objectContaining({ firstName: 'Ada', email: account.email }),
    ]);
  });

  it('without a stored user, nothing is sent and the call rejects', async () => {
    // Leaves neither a user nor a guest, so `accountCall` finds no id and throws before it calls
    // `send`.
    await freshAppDatabase();
    server.ctx.recorder.clear();
    await expect(new UpdateUserAccountAddressUseCase().executeUseCase(address)).rejects.toMatchObject({
      errorMsg: expect.any(String),
    });
    expect(server.received()).toEqual([]);
  });
});

describe('user stage', () => {
  it('a failed report rejects with the envelope unmapped and leaves the loader of other work alone', async () => {
    failing = ['/userstage'];
    const hides = jest.fn();
    AppEventObserver.getInstance().subscribe(AppEvent.HIDE_LOADER, hides);
    try {
      // The server's body arrives as an object in `errorMsg`, which shows that the envelope was
      // passed on as it came.
      await expect(
        new UpdateStageUserUsercase().executeUseCase({ userStageID: UserStage.LoginCompleted }),
      ).rejects.toMatchObject({ status: 500, errorMsg: { message: 'stand-in failure' } });
      expect(hides).not.toHaveBeenCalled();
    } finally {
      // The observer is shared through `getInstance`, so the subscription would outlive this test
      // if a failing expectation skipped the removal.
      AppEventObserver.getInstance().unsubscribe(AppEvent.HIDE_LOADER);
    }
  });
});
