// Sign-in and account creation in the web build against the local server: the e-mail sign-up of a
// guest with a resume, the e-mail, Google and Apple sign-in (through the development identity
// provider), their refusals, the forgotten password and the renewal of a password the server asks
// for; and a canary run that looks for the password and the tokens wherever the app writes.
import type { Page } from 'playwright-core';
import { developmentIdentityIds } from '../app/platform/developmentIdentityIds';
import { frFr } from '../resources/fr/fr';
import { ukEn } from '../resources/uk/en';
import { usEn } from '../resources/us/en';
import { frErrorMsg } from '../resources/fr/errorMsg';
import { ukErrorMsg } from '../resources/uk/errorMsg';
import { markForPasswordRenewal } from '../server/src/routes/accountStore/users';
import { expectNoSeriousA11yViolations } from './accessibility';
import { holdCalls, hooksReady, START_TIMEOUT, startAgain, storeGuest } from './appState';
import { cutTexts } from './cutTexts';
import { brandWebRoot, introWorkOver, launchApp, screenshot, type LaunchedApp } from './harness';
import { retype } from './typing';

/**
 * Written out here, so a change to one of these messages in the UK resources fails the tests that
 * use them. The tour of all brands at the end takes its texts from the resources instead.
 */
const UK_TEXTS = {
  LOGIN_ERROR: 'You entered an incorrect email, password, or both. Need an account? Sign up',
  EXISTING_EMAIL_ID: 'This email address is already being used, please sign in.',
  FORGOT_PASSWORD_EMAIL_NOT_FOUND:
    "We cannot find an account with the email address you've entered. Please check the email address or try another email address.",
  UPDATE_PWD_ERROR: 'password do not match',
};

const DEV = developmentIdentityIds;

/**
 * The test ids of the sign-in screens in one place, as most of them are used by several tests and
 * helpers.
 */
const ID = {
  introLogin: 'intro_login_testID',
  loginScreen: 'login_screen',
  loginEmail: 'login_email_input_testID',
  loginPassword: 'login_pwd_input_testID',
  loginAction: 'login_login_action_testID',
  forgotLink: 'login_forgot_pwd_action_testID',
  signUpScreen: 'signup_screen',
  signUpEmail: 'signup_email_input_testID',
  signUpPassword: 'signup_pwd_input_testID',
  signUpAction: 'signup_register_action_testID',
  forgotScreen: 'forgot_password_screen',
  forgotEmail: 'forgotPassword_email_input_testID',
  forgotAction: 'forgotPassword_submit_action_testID',
  updateScreen: 'update_password_screen',
  newPassword: 'updatePassword_password_text_box_testID',
  confirmPassword: 'updatePassword_confirm_password_text_box_testID',
  setPassword: 'updatePassword_set_password_action_testID',
  mismatchOk: 'updatePassword_error_submit_action_testID',
};

/**
 * Module-level for two reasons: afterEach closes the app even when a test throws, and serverCall
 * reaches the running server through it.
 */
let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

type Json = Record<string, unknown>;

/** A call to the local server as the test itself, not as the app. */
async function serverCall(method: 'GET' | 'POST', url: string, payload?: unknown, token?: string) {
  // inject hands the request to the server inside this process. It does not pass through the
  // browser, so page routes and held calls do not touch it. An app must have been launched before.
  const reply = await app!.server.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    ...(payload !== undefined ? { payload: JSON.stringify(payload) } : {}),
  });
  // An empty body becomes undefined, where parsing it as JSON would throw.
  return { status: reply.statusCode, body: (reply.body ? reply.json() : undefined) as Json };
}

/** An account made on the server, as another device would have made it. */
async function accountOnServer(email: string, password: string): Promise<Json> {
  // An account starts as a guest: the sign-up path needs the guest's uid, and the call its token.
  const guest = (await serverCall('POST', '/api/v1/users/guestuser', { visit_uid: '' })).body;
  const account = await serverCall(
    'POST',
    `/api/v1/users/${String(guest.user_uid)}/guestusersignup`,
    { email, password, first_name: 'Test', last_name: 'Person' },
    String(guest.token),
  );
  // Stops here when the account was not made, for example because the address is taken, rather
  // than at a puzzling sign-in later.
  expect(account.status).toBe(200);
  return account.body;
}

/**
 * The first user row, or undefined when there is none. The tests read undefined as nobody being
 * signed in.
 */
async function storedUser(page: Page): Promise<Json | undefined> {
  return page.evaluate(async () => {
    const rows = await globalThis.__appTestHooks!.DatabaseAccess.readUserDetail();
    return rows?.[0] as Record<string, unknown> | undefined;
  });
}

/** What log-out leaves (the settings screen's own log-out is not here yet): a fresh intro. */
async function clearAccount(page: Page): Promise<void> {
  // The rows and the intro flag are changed before the restart, because the new start is what
  // reads them; the running screens would still show the old user.
  await page.evaluate(async () => {
    const hooks = globalThis.__appTestHooks!;
    await hooks.DatabaseAccess.deleteUserInDb();
    await hooks.DatabaseAccess.deleteDocumentDetails();
    await hooks.Preference.setIntroScreenViewedStatus(false);
  });
  await startAgain(page);
  await page.getByTestId('intro_screen').waitFor(START_TIMEOUT);
}

async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('intro_screen').waitFor(START_TIMEOUT);
  // The intro makes the guest under the loader; the login opens once that is over.
  await introWorkOver(page);
  // Expects the intro to be showing, so call it after a launch or after clearAccount.
  await page.getByTestId(ID.introLogin).click();
  await page.getByTestId(ID.loginScreen).waitFor();
}

const typeInto = (page: Page, testId: string, text: string) => retype(page.getByTestId(testId), text);

/**
 * Returns right after the press. The caller waits for the outcome it expects, which may be the
 * dashboard, an alert or the password renewal.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await typeInto(page, ID.loginEmail, email);
  await typeInto(page, ID.loginPassword, password);
  await page.getByTestId(ID.loginAction).click();
}

/** Once no dialog is on the page: a closing one gives the focus back to its opener when it has gone. */
async function dialogsGone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[role="dialog"]') === null);
}

/** The global alert showing `text`; closed with its action button when asked. */
async function expectAlert(page: Page, text: string, close = true): Promise<void> {
  // The alert's accessible name is its message, so finding the dialog by that name also checks the
  // text.
  const alert = page.getByRole('dialog', { name: text });
  await alert.waitFor();
  // With close set to false the alert stays up, for a picture or an accessibility check; a second
  // call with the default then finds the same alert and closes it.
  if (close) {
    await alert.getByRole('button').first().click();
    await dialogsGone(page);
  }
}

/** A guest with a resume starts on the landing, which leads on to the resume's next step. */
async function guestInFunnel(page: Page): Promise<void> {
  // The landing is waited for first because the app moves on by itself; both steps must happen, in
  // this order.
  await page.getByTestId('landing_screen').waitFor(START_TIMEOUT);
  await page.waitForURL((url) => url.pathname === '/CNTC', START_TIMEOUT);
}

/**
 * Tells the dashboard by its address alone, so its contents may still be loading when this
 * returns.
 */
async function onDashboard(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30000 });
}

/**
 * Fills in the dialog that stands in for Google and Apple. A value that is not passed leaves its
 * field as the dialog shows it.
 */
async function developmentSignIn(page: Page, email?: string, names?: [string, string]): Promise<void> {
  await page.getByTestId(DEV.dialog).waitFor();
  if (email) await page.getByTestId(DEV.email).fill(email);
  if (names) {
    await page.getByTestId(DEV.givenName).fill(names[0]);
    await page.getByTestId(DEV.familyName).fill(names[1]);
  }
  await page.getByTestId(DEV.submit).click();
}

describe('sign-up', () => {
  it('turns a guest with a resume into an account that owns the resume', async () => {
    app = await launchApp();
    const { page } = app;
    await hooksReady(page);
    // The uid is kept because the guest's resume is looked up under it below, before the sign-up
    // changes who owns it.
    const guestUid = await storeGuest(page, true);
    await startAgain(page);
    await guestInFunnel(page);
    // The resume's id as stored before the sign-up, to be compared with what the server lists for
    // the account afterwards.
    const [resumeId] = await page.evaluate(async (uid) => {
      const rows = await globalThis.__appTestHooks!.DatabaseAccess.getDocumentForUser(uid);
      return (rows ?? []).map((row) => row.id);
    }, guestUid);

    // Opened through the navigation hook, so the test does not depend on which screen of the
    // funnel offers the sign-up.
    await page.evaluate(() =>
      globalThis.__appTestHooks!.NavigationService.navigate('signUpStack', {
        screen: 'signUp',
        params: { goBackToDashboard: true },
      }),
    );
    await page.getByTestId(ID.signUpScreen).waitFor();
    await expectNoSeriousA11yViolations(page, 'sign-up');
    await typeInto(page, ID.signUpEmail, 'new.account@example.com');
    await typeInto(page, ID.signUpPassword, 'Secret-123');
    await page.getByTestId(ID.signUpAction).click();
    // The screen leaves the page only when the sign-up has gone through; a refusal would keep it
    // up, as the next test shows.
    await page.getByTestId(ID.signUpScreen).waitFor({ state: 'detached', timeout: 30000 });

    const user = await storedUser(page);
    expect(user).toMatchObject({ email: 'new.account@example.com' });
    // Asked with the new account's own uid and token, so the answer shows what the server holds as
    // owned by the account.
    const previews = await serverCall(
      'GET',
      `/api/v1/users/${String(user?.user_uid)}/documents/previews?documentTypeCD=rsme`,
      undefined,
      String(user?.token),
    );
    // The ids are compared as strings, as the browser's rows hold them. The list must be exactly
    // this one resume, so neither a lost nor a doubled one passes.
    expect((previews.body as unknown as Json[]).map((preview) => String(preview.documentID))).toEqual([
      resumeId,
    ]);

    // A fresh start has only the stored rows to go by, so reaching the dashboard shows that the
    // account was stored.
    await startAgain(page);
    await onDashboard(page);
  });

  it('tells that an e-mail is taken, and stays with what was typed', async () => {
    app = await launchApp();
    const { page } = app;
    await hooksReady(page);
    // Made on the server without the browser, so the page knows nothing of this account and learns
    // only from the refusal that the address is taken.
    await accountOnServer('taken@example.com', 'Secret-123');
    await storeGuest(page, true);
    await startAgain(page);
    await guestInFunnel(page);
    await page.evaluate(() =>
      globalThis.__appTestHooks!.NavigationService.navigate('signUpStack', { screen: 'signUp' }),
    );
    await page.getByTestId(ID.signUpScreen).waitFor(START_TIMEOUT);
    await typeInto(page, ID.signUpEmail, 'taken@example.com');
    await typeInto(page, ID.signUpPassword, 'Other-123');
    await page.getByTestId(ID.signUpAction).click();
    await expectAlert(page, UK_TEXTS.EXISTING_EMAIL_ID);
    await expect(page.getByTestId(ID.signUpEmail).inputValue()).resolves.toBe('taken@example.com');
    // The refusal must not write a user row: the browser still belongs to the guest.
    expect(await storedUser(page)).toBeUndefined();
  });
});

describe('sign-in', () => {
  it('signs in by e-mail after a wrong password; after log-out by Google, then by Apple twice', async () => {
    app = await launchApp();
    const { page } = app;
    await hooksReady(page);
    // Made before the intro is left, because the first sign-in below needs the account to exist.
    await accountOnServer('ada@example.com', 'Secret-123');

    await openLogin(page);
    await logIn(page, 'ada@example.com', 'Wrong-123');
    await expectAlert(page, UK_TEXTS.LOGIN_ERROR);
    // The form keeps the address after the alert. The next logIn types both fields again, so it
    // does not rest on this.
    await expect(page.getByTestId(ID.loginEmail).inputValue()).resolves.toBe('ada@example.com');
    await logIn(page, 'ada@example.com', 'Secret-123');
    await onDashboard(page);
    expect(await storedUser(page)).toMatchObject({ email: 'ada@example.com' });

    // Google's and Apple's buttons are on the login screen, which is reached from the intro, so
    // the account has to go first.
    await clearAccount(page);
    await openLogin(page);
    await page.getByText('Sign in with Google').click();
    // No account is made for this address beforehand: the first sign-in through the provider
    // creates it, with the names typed in the dialog.
    await developmentSignIn(page, 'grace@example.com', ['Grace', 'Hopper']);
    await onDashboard(page);
    expect(await storedUser(page)).toMatchObject({ email: 'grace@example.com', firstName: 'Grace' });

    // Apple names the person the first time only; the second time the app completes the answer.
    for (let round = 0; round < 2; round += 1) {
      // Round 0 is Apple's first sign-in for this person and round 1 the repeat. Both rounds
      // expect the same stored name, though only the first answer carries it.
      await clearAccount(page);
      await openLogin(page);
      await page.getByText('Sign in with Apple').click();
      await developmentSignIn(page, 'ken@example.com', ['Ken', 'Thompson']);
      await onDashboard(page);
      expect(await storedUser(page)).toMatchObject({ email: 'ken@example.com', firstName: 'Ken' });
      // The app keeps Apple's answer among its preferences. Of those, clearAccount itself sets
      // just the intro flag. The value is JSON text, so it is parsed before comparing.
      const kept = await page.evaluate(() => globalThis.__appTestHooks!.Preference.getAppleSignInResponse());
      expect(JSON.parse(kept)).toMatchObject({ email: 'ken@example.com', user: expect.any(String) });
    }
  });

  // An undefined webRoot is the UK build. Each row brings its brand's text for a failed call,
  // which must show in place of the wrong-password text.
  it.each([
    ['uk', undefined, ukErrorMsg.INTERNAL_SERVER_ERROR],
    ['fr', brandWebRoot('KVZFR'), frErrorMsg.INTERNAL_SERVER_ERROR],
  ])(
    'tells a sign-in held after too many failures as a failed call, not as a wrong password (%s)',
    async (brand, webRoot, failedCallText) => {
      app = await launchApp({ webRoot });
      const { page } = app;
      await hooksReady(page);
      await accountOnServer('held@example.com', 'Secret-123');
      // Guesses from elsewhere, until the server holds the account's sign-ins.
      for (let tried = 0; tried < 5; tried += 1) {
        // Guess-0 to Guess-4 are each still answered with 401. The sixth try, made from the page
        // with the right password, is the one that meets the hold.
        const guess = { userEmail: 'held@example.com', userPassword: `Guess-${tried}` };
        expect((await serverCall('POST', '/api/v1/users/signin', guess)).status).toBe(401);
      }

      await openLogin(page);
      await logIn(page, 'held@example.com', 'Secret-123');
      // Left open for the picture; the second call below finds the same alert and closes it.
      await expectAlert(page, failedCallText, false);
      await screenshot(page, `signin-${brand}-held`);
      await expectAlert(page, failedCallText);
      await expect(page.getByTestId(ID.loginEmail).inputValue()).resolves.toBe('held@example.com');
      // Passes with no user row at all as well as with another user's; what must not happen is
      // that the held account is stored.
      expect((await storedUser(page))?.email).not.toBe('held@example.com');
    },
  );

  it('asks for a new password when the server says so, without signing in until it is set', async () => {
    app = await launchApp();
    const { page } = app;
    await hooksReady(page);
    await accountOnServer('renew@example.com', 'Old-secret');
    // Set straight in the server's database, after the account exists, since the mark is put on
    // that account's row.
    markForPasswordRenewal(app.server.ctx.db, 'renew@example.com');
    const addresses: string[] = [];
    // Collects the addresses the page passes through, not just the last one. Frames inside the
    // page are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });

    await openLogin(page);
    await logIn(page, 'renew@example.com', 'Old-secret');
    await page.getByTestId(ID.updateScreen).waitFor();
    // The old password was right, and still no user is stored: the server's request for a new one
    // comes before the sign-in.
    expect(await storedUser(page)).toBeUndefined();
    // The login screen stays in the page under the renewal, with its password field emptied.
    await expect(page.getByTestId(ID.loginPassword).inputValue()).resolves.toBe('');

    await typeInto(page, ID.newPassword, 'New-secret');
    // Differs from the new password only in its first letter, n for N, so the comparison must mind
    // upper and lower case.
    await typeInto(page, ID.confirmPassword, 'new-secret');
    await page.getByTestId(ID.setPassword).click();
    await page.getByRole('dialog', { name: UK_TEXTS.UPDATE_PWD_ERROR }).waitFor();
    // This dialog has an action button with its own test id, so it is closed by that instead of
    // through expectAlert.
    await page.getByTestId(ID.mismatchOk).click();
    await dialogsGone(page);
    await typeInto(page, ID.confirmPassword, 'New-secret');
    await page.getByTestId(ID.setPassword).click();
    await page.getByTestId(ID.updateScreen).waitFor({ state: 'detached' });

    // Setting the password does not sign the user in; the screen closes to the login form, where
    // the new password is used.
    await logIn(page, 'renew@example.com', 'New-secret');
    await onDashboard(page);
    const user = await storedUser(page);
    // reset_password is false in the stored user, so the renewal has also cleared the server's
    // mark.
    expect(user).toMatchObject({ email: 'renew@example.com', reset_password: false });
    // Neither the user's uid nor the word token may stand in an address, as addresses stay in the
    // browser's history. The current address is added in case no navigation event reported it.
    for (const address of [...addresses, page.url()]) {
      expect(address).not.toContain(String(user?.user_uid));
      expect(address).not.toContain('token');
    }
  });
});

describe("the log-in form under the intro's loader", () => {
  it('keeps every key typed while the loader is up, and the field keeps the focus', async () => {
    app = await launchApp();
    const { page } = app;
    // The intro's guest work keeps its loader up until released; it comes up over the form.
    const release = await holdCalls(page, '**/users/guestuser');
    // Clicked without openLogin, which would wait for the intro's work to end; here that work is
    // held back so that the loader comes up over the form.
    await page.getByTestId(ID.introLogin).click(START_TIMEOUT);
    const email = page.getByTestId(ID.loginEmail);
    // The only click on the field. From here on keys go to whatever has the focus, so losing it at
    // any point would lose letters.
    await email.click(START_TIMEOUT);
    // The address is typed in three parts: 'ann.lee@' before the loader, 'example.com' under it
    // and '.uk' after it. The joined value shows that no part was dropped.
    await page.keyboard.type('ann.lee@');
    await page.getByTestId('app_loader').waitFor(START_TIMEOUT);
    await page.keyboard.type('example.com');
    // Lets the held guest call go on, which ends the intro's work and takes the loader away.
    release();
    await page.getByTestId('app_loader').waitFor({ state: 'detached', ...START_TIMEOUT });
    await page.keyboard.type('.uk');
    await expect(email.inputValue()).resolves.toBe('ann.lee@example.com.uk');
    // Checked apart from the value: the field must still be the active element after the loader
    // has left the page.
    await expect(email.evaluate((field) => field === document.activeElement)).resolves.toBe(true);
  });
});

describe('forgotten password', () => {
  it('tells an unknown address and stays; a known one closes the screen', async () => {
    app = await launchApp();
    const { page } = app;
    await hooksReady(page);
    await accountOnServer('known@example.com', 'Secret-123');
    await openLogin(page);
    // Typed on the login screen only; the forgotten-password screen has to take it over, which its
    // field shows below.
    await typeInto(page, ID.loginEmail, 'nobody@example.com');
    await page.getByTestId(ID.forgotLink).click();
    await page.getByTestId(ID.forgotScreen).waitFor();
    await expect(page.getByTestId(ID.forgotEmail).inputValue()).resolves.toBe('nobody@example.com');
    await page.getByTestId(ID.forgotAction).click();
    await expectAlert(page, UK_TEXTS.FORGOT_PASSWORD_EMAIL_NOT_FOUND);
    // The alert is closed and the screen is still there, so another address can be tried without
    // starting over.
    await page.getByTestId(ID.forgotScreen).waitFor();

    await typeInto(page, ID.forgotEmail, 'known@example.com');
    await page.getByTestId(ID.forgotAction).click();
    // For a known address the closing of the screen is the answer, and the login form under it is
    // showing again.
    await page.getByTestId(ID.forgotScreen).waitFor({ state: 'detached' });
    await page.getByTestId(ID.loginScreen).waitFor();
  });
});

describe('credentials', () => {
  it('leave no password and no token in logs, reports, queued rows, storage or the address bar', async () => {
    const serverLog: string[] = [];
    // The server runs in this process and its request log goes through console.log. The
    // replacement collects the lines for the search below and keeps them out of the test output.
    const print = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      serverLog.push(parts.map(String).join(' '));
    });
    try {
      app = await launchApp({ logRequests: true });
      const { page } = app;
      const appLog: string[] = [];
      const addresses: string[] = [];
      // Both listeners are set before the first screen is used, so that the sign-ins below are
      // recorded from their first message and address.
      page.on('console', (message) => appLog.push(message.text()));
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) addresses.push(frame.url());
      });
      await hooksReady(page);
      // Debug logging makes the app write its requests to the console, the place where a password
      // would most easily slip through.
      await page.evaluate(() => globalThis.__appTestHooks!.logger.setDebugEnabled(true));
      // Strings that occur nowhere else, so a hit in any text below can only come from what was
      // typed here.
      const password = 'Canary-Pass-71';
      const wrongPasswords = ['Canary-Miss-72', 'Canary-Miss-73'];
      await accountOnServer('canary@example.com', password);

      await openLogin(page);
      // A refused sign-in is reported to the server; the second report cannot be sent and is queued.
      await logIn(page, 'canary@example.com', wrongPasswords[0]);
      await expectAlert(page, UK_TEXTS.LOGIN_ERROR);
      // Set after the first refusal, whose report must reach the server. The report of the second
      // refusal gets a 500 and goes into the queue, so both ways of handling a report are filled.
      await page.route('**/api/v1/error/appinfo', (route) => route.fulfill({ status: 500, body: '{}' }));
      await logIn(page, 'canary@example.com', wrongPasswords[1]);
      await expectAlert(page, UK_TEXTS.LOGIN_ERROR);
      // Lifted before the right password is used, so reports can reach the server again.
      await page.unroute('**/api/v1/error/appinfo');
      await logIn(page, 'canary@example.com', password);
      await onDashboard(page);

      const stored = await page.evaluate(async () => {
        const hooks = globalThis.__appTestHooks!;
        const user = (await hooks.DatabaseAccess.readUserDetail())?.[0];
        const guest = (await hooks.DatabaseAccess.readGuestUserDetail())?.[0];
        const storage: Record<string, string | null> = {};
        // localStorage is read by index, key by key, so entries this test does not know of are
        // searched too.
        for (let at = 0; at < localStorage.length; at += 1) {
          const key = localStorage.key(at)!;
          storage[key] = localStorage.getItem(key);
        }
        // The user and guest rows are where the tokens belong, so only the tokens are taken from
        // them, as secrets to look for. Rows that should hold none are returned whole.
        return {
          tokens: [user?.token, guest?.token],
          queued: (await hooks.DatabaseAccess.readApiLogError()) ?? [],
          otherRows: {
            visitor: await hooks.DatabaseAccess.readVisitorDetail(),
            documents: user?.user_uid ? await hooks.DatabaseAccess.getDocumentForUser(user.user_uid) : [],
          },
          storage,
        };
      });
      const tokens = stored.tokens.filter((token): token is string => typeof token === 'string');
      // Both tokens must be present. With one missing, the search below would pass without having
      // looked for it.
      expect(tokens).toHaveLength(2);
      // An empty queue would hold no secret either, so the check counts only when something was
      // queued.
      expect(stored.queued.length).toBeGreaterThan(0);
      // As received: the list the server serves has its credentials masked.
      const recorded = app!.server.ctx.recorder.list();
      // The error reports among the recorded requests. At least one must have arrived, for the
      // same reason as with the queue.
      const reports = recorded.filter((request) => request.path.startsWith('/api/v1/error/'));
      expect(reports.length).toBeGreaterThan(0);
      // What the server stored from the reports, read from its tables, since it can differ from
      // what was received.
      const serverRows = ['error_reports', 'client_error_logs'].map((table) =>
        app!.server.ctx.db.all(`SELECT * FROM ${table}`),
      );

      // One text for each place the app or server writes to, named so that a failure says where
      // the secret was found.
      const sinks: Record<string, string> = {
        'debug log': appLog.join('\n'),
        'failed-call reports': JSON.stringify(reports.map((request) => request.body)),
        'reports the server kept': JSON.stringify(serverRows),
        'queued rows': JSON.stringify(stored.queued),
        'other rows': JSON.stringify(stored.otherRows),
        'key-value storage': JSON.stringify(stored.storage),
        'server log': serverLog.join('\n'),
        'address bar': [...addresses, page.url()].join('\n'),
      };
      // The sign-in requests are in the debug log, their password masked.
      expect(sinks['debug log']).toMatch(/"userPassword":\s*"\*\*\*\*"/);
      // Shows that the server log was really collected; an empty one would pass the search without
      // proving anything.
      expect(serverLog.some((line) => line.includes('/api/v1/users/signin'))).toBe(true);
      // Eight places and five secrets (one right password, two wrong ones and two tokens) make
      // forty checks. Each compares the place's name with a yes or no, so a failing message does
      // not print the secret.
      for (const [sink, text] of Object.entries(sinks)) {
        for (const secret of [password, ...wrongPasswords, ...tokens]) {
          expect({ sink, leaks: text.includes(secret) }).toEqual({ sink, leaks: false });
        }
      }
    } finally {
      // The signed-in dashboard still calls the server until the app has closed.
      await app?.close();
      // Cleared here so that afterEach has nothing left to close.
      app = undefined;
      print.mockRestore();
    }
  });
});

/**
 * The US texts give the type for all three rows of the table below, so each brand is read through
 * the same keys.
 */
type Texts = typeof usEn;

describe.each([
  ['uk', undefined, ukEn as Texts],
  ['us', brandWebRoot('KVZUS'), usEn],
  ['fr', brandWebRoot('KVZFR'), frFr],
])('every sign-in screen with its errors (%s)', (brand, webRoot, texts) => {
  // Once the dialogs have faded in.
  const shot = async (page: Page, name: string) => {
    // An animation without an end, such as a spinner's, runs for as long as it is drawn, so it is
    // passed over; waiting for it would time out.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    );
    await screenshot(page, `signin-${brand}-${name}`);
    // Every picture also checks for cut-off texts, so a step added with shot gets that check as
    // well.
    expect(await cutTexts(page)).toEqual([]);
  };

  it('draws and passes the accessibility check', async () => {
    app = await launchApp({ webRoot });
    const { page } = app;
    await hooksReady(page);
    // This account serves the wrong password and, at the end, the taken address. The second one is
    // there for the password renewal alone.
    await accountOnServer('tour@example.com', 'Secret-123');
    await accountOnServer('renew@example.com', 'Old-secret');
    markForPasswordRenewal(app.server.ctx.db, 'renew@example.com');

    await openLogin(page);
    await shot(page, 'login');
    // Pressed with both fields empty, which brings up the form's own messages without a sign-in.
    await page.getByTestId(ID.loginAction).click();
    await page.getByText(texts.PASSWORD_GUIDELINES).waitFor();
    await shot(page, 'login-errors');
    await expectNoSeriousA11yViolations(page, `${brand} login with errors`);
    await logIn(page, 'tour@example.com', 'Wrong-123');
    await expectAlert(page, texts.LOGIN_ERROR, false);
    await shot(page, 'login-wrong-password');
    await expectNoSeriousA11yViolations(page, `${brand} login alert`);
    await expectAlert(page, texts.LOGIN_ERROR);

    await page.getByText(texts.SIGN_IN_WITH_GOOGLE).click();
    await page.getByTestId(DEV.dialog).waitFor();
    await shot(page, 'development-sign-in');
    await expectNoSeriousA11yViolations(page, `${brand} development sign-in`);
    // Cancelled, so nobody is signed in and the tour goes on from the login form.
    await page.getByTestId(DEV.cancel).click();
    await dialogsGone(page);

    await typeInto(page, ID.loginEmail, 'nobody@example.com');
    await page.getByTestId(ID.forgotLink).click();
    await page.getByTestId(ID.forgotScreen).waitFor();
    // Without an @ the address is turned down by the form. The full address typed further down
    // passes the form and is then unknown to the server.
    await typeInto(page, ID.forgotEmail, 'nobody');
    await page.getByTestId(ID.forgotAction).click();
    await page.getByText(texts.EMAIL_ERROR).waitFor();
    await shot(page, 'forgot-password-errors');
    await expectNoSeriousA11yViolations(page, `${brand} forgotten password`);
    await typeInto(page, ID.forgotEmail, 'nobody@example.com');
    await page.getByTestId(ID.forgotAction).click();
    await expectAlert(page, texts.FORGOT_PASSWORD_EMAIL_NOT_FOUND, false);
    await shot(page, 'forgot-password-not-found');
    await expectAlert(page, texts.FORGOT_PASSWORD_EMAIL_NOT_FOUND);
    // Left by the header button: after a refusal the screen does not close by itself.
    await page.getByTestId('forgotPassword_header_left_action_testID').click();
    await page.getByTestId(ID.forgotScreen).waitFor({ state: 'detached' });

    await logIn(page, 'renew@example.com', 'Old-secret');
    await page.getByTestId(ID.updateScreen).waitFor();
    await shot(page, 'update-password');
    // Nothing has been typed, and two empty fields already bring up the mismatch dialog.
    await page.getByTestId(ID.setPassword).click();
    await page.getByRole('dialog', { name: texts.UPDATE_PWD_ERROR }).waitFor();
    await shot(page, 'update-password-mismatch');
    await expectNoSeriousA11yViolations(page, `${brand} password change`);
    await page.getByTestId(ID.mismatchOk).click();
    await dialogsGone(page);
    // Left without setting a password, so the account stays unrenewed and nobody is signed in for
    // the sign-up steps that follow.
    await page.getByTestId('updatePassword_header_left_action_testID').click();
    await page.getByTestId(ID.updateScreen).waitFor({ state: 'detached' });

    await page.evaluate(() => globalThis.__appTestHooks!.NavigationService.navigate('signUp'));
    await page.getByTestId(ID.signUpScreen).waitFor();
    await shot(page, 'sign-up');
    await page.getByTestId(ID.signUpAction).click();
    await page.getByText(texts.PASSWORD_GUIDELINES).waitFor();
    await shot(page, 'sign-up-errors');
    await expectNoSeriousA11yViolations(page, `${brand} sign-up with errors`);
    // The address of the account made at the start, so this well-formed sign-up is refused by the
    // server and not by the form.
    await typeInto(page, ID.signUpEmail, 'tour@example.com');
    await typeInto(page, ID.signUpPassword, 'Other-123');
    await page.getByTestId(ID.signUpAction).click();
    await expectAlert(page, texts.EXISTING_EMAIL_ID, false);
    await shot(page, 'sign-up-existing-email');
    await expectAlert(page, texts.EXISTING_EMAIL_ID);

    // The optional sign-up, which no brand turns on yet, as the contact step would open it.
    await page.evaluate(() => globalThis.__appTestHooks!.Preference.setIntroScreenViewedStatus(true));
    // No user is stored and the intro is marked as seen, so this start goes to the template choice
    // and not to the intro or the dashboard.
    await startAgain(page);
    await page.waitForURL((url) => url.pathname === '/templateSelect', START_TIMEOUT);
    // The function runs in the page, where the brand's texts do not exist, so the header's data is
    // passed in as its argument.
    await page.evaluate(
      (pageData) =>
        globalThis.__appTestHooks!.NavigationService.navigate('optionalSignupStack', {
          screen: 'optionalSignUp',
          params: { contact_email: 'ada@example.com', pageData },
        }),
      {
        left_action_txt: texts.BACK,
        right_action_txt: texts.SKIP,
        header_single_title: texts.REGISTRATION,
        header_progress_value: 0.28,
        current_screen: 'CNTC',
      },
    );
    await page.getByTestId('optional_signup_screen').waitFor();
    await shot(page, 'optional-sign-up');
    await expectNoSeriousA11yViolations(page, `${brand} optional sign-up`);
  });
});
