// A signed-in user's settings: the account form, the notification choices, contact support and the
// brand's pages, log-out (also offline with queued reports); no account deletion in the browser.
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './accessibility';
import { cutTexts } from './cutTexts';
import { hooksReady, NO_NETWORK_UK, START_TIMEOUT } from './appState';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';

/**
 * Module-level so that afterEach reaches it when a test throws. It is cleared after closing, so a
 * test whose launch fails does not close the previous app a second time.
 */
let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * What a test needs after the sign-up: the uid and token for server calls and for picking out
 * rows, the e-mail and password for signing in again.
 */
interface Account {
  userUid: string;
  token: string;
  email: string;
  password: string;
  documentId: string;
}

/** A signed-up user with one resume, stored on this browser as signed in. */
async function signUpOnBrowser(page: Page, firstName = 'Ada'): Promise<Account> {
  // The code below uses the test hooks without checking for them, so they have to be in the page
  // first.
  await hooksReady(page);
  // This function runs in the browser and cannot see the test's variables; the first name goes in
  // as an argument and the account comes back as plain data.
  return page.evaluate(async (firstName) => {
    const hooks = globalThis.__appTestHooks!;
    const json = { 'Content-Type': 'application/json' };
    // Posts JSON and returns the parsed answer. The guest call is made without a token; each of
    // the two later calls carries the token of the user answered just before.
    const post = async (url: string, body: unknown, token?: string) =>
      (
        await fetch(url, {
          method: 'POST',
          headers: { ...json, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
          body: JSON.stringify(body),
        })
      ).json();
    // The sign-up turns an existing guest into a user, so its path and its token both come from
    // this answer.
    const guest = await post('/api/v1/users/guestuser', { visit_uid: '', referrer_id: 3 });
    // The time in milliseconds goes into the address, so a sign-up made at another moment uses
    // another address.
    const email = `ada${Date.now()}@example.com`;
    const user = await post(
      `/api/v1/users/${guest.user_uid}/guestusersignup`,
      { email, password: 'secret12', first_name: firstName, last_name: 'Lovelace' },
      guest.token,
    );
    // Written straight to the app's database, behind the running screens. The account shows once
    // the page is loaded again, which openSettings does.
    await hooks.DatabaseAccess.writeUserDetail(user);
    await hooks.Preference.setSsoOption('email');
    const created = await post(
      `/api/v1/users/${user.user_uid}/documents/new`,
      { skinCD: 'MLD4', docStyles: [] },
      user.token,
    );
    // The row keeps the whole server answer as JSON text, under the server's id turned into a
    // string.
    await hooks.DatabaseAccess.writeDocumentDetail({
      id: String(created.id),
      user_uid: user.user_uid,
      data: JSON.stringify(created),
    });
    await hooks.Preference.setIntroScreenViewedStatus(true);
    return {
      userUid: user.user_uid,
      token: user.token,
      email,
      password: 'secret12',
      documentId: String(created.id),
    };
  }, firstName);
}

/**
 * Taps the dashboard's settings button until the settings show the account's name. The dashboard's
 * first calls run under a loader that comes and goes; a tap that meets it is tried again.
 */
async function settingsFromDashboard(page: Page): Promise<void> {
  // Waits for the dashboard's header first, so the tries below are spent on the loader and not on
  // the start of the app.
  await page.getByTestId('dashboard_header_right_action_testID').waitFor(START_TIMEOUT);
  const settingsName = page.getByTestId('settings_name_text_testID');
  // isVisible answers at once, so settings that are already open are not tapped again. A round
  // takes at most 5 + 5 seconds, so 12 failed rounds end with the error after about two minutes.
  for (let tries = 0; !(await settingsName.isVisible()); tries += 1) {
    if (tries === 12) throw new Error('settings did not open from the dashboard');
    // A click that stays blocked for five seconds is dropped here, because the loop's condition
    // decides whether another try is needed.
    await page
      .getByTestId('dashboard_header_right_action_testID')
      .click({ timeout: 5000 })
      .catch(() => undefined);
    // Gives the settings time to open before the next check; without this wait a slow opening
    // would be met by a second tap.
    await settingsName.waitFor({ timeout: 5000 }).catch(() => undefined);
  }
}

/**
 * The reload makes the app start from what is stored, which is how rows written through the hooks
 * reach the screens and how kept choices are told from remembered ones.
 */
async function openSettings(page: Page): Promise<void> {
  await page.reload();
  await settingsFromDashboard(page);
}

/**
 * The screens share one pattern for the header's left button: 'notification' gives
 * notification_header_left_action_testID.
 */
const back = (page: Page, screen: string) => page.getByTestId(`${screen}_header_left_action_testID`).click();

async function serverGet(
  page: Page,
  account: Account,
  path: string,
): Promise<{ status: number; body: unknown }> {
  // The fetch runs in the page, so a relative path goes to the server that served the app.
  return page.evaluate(
    async ({ path, token }) => {
      const answer = await fetch(path, { headers: { Authorization: `Bearer ${token}` } });
      // An answer that is not JSON gives an undefined body and keeps its status, instead of
      // throwing.
      return { status: answer.status, body: await answer.json().catch(() => undefined) };
    },
    { path, token: account.token },
  );
}

/** What this browser still stores of the account: its user, guest and document rows. */
function storedRows(page: Page, userUid: string) {
  // Reads the app's own database through its hooks, so it needs no network and no signed-in user.
  return page.evaluate(async (userUid) => {
    const { DatabaseAccess } = globalThis.__appTestHooks!;
    // A read that gives undefined counts as no rows. The documents below need no filter, as they
    // are asked for by user.
    const mine = <T extends { user_uid?: unknown }>(rows: T[] | undefined) =>
      (rows ?? []).filter((row) => row.user_uid === userUid);
    return {
      users: mine(await DatabaseAccess.readUserDetail()),
      // The intro may already have made a new visitor's guest: only the account's own rows count.
      guests: mine(await DatabaseAccess.readGuestUserDetail()),
      documents: (await DatabaseAccess.getDocumentForUser(userUid)) ?? [],
    };
  }, userUid);
}

/**
 * The group and the code make up the test id: 'email' and 'SPOF' give
 * notification_email_SPOF_checkbox.
 */
const checkbox = (page: Page, group: 'email' | 'push', code: string) =>
  page.getByTestId(`notification_${group}_${code}_checkbox`);

/** SAVE is drawn and not disabled. */
const saveIsOn = () => {
  // Runs in the page, so it may use nothing from this module. closest starts at the element
  // itself, so aria-disabled counts on the button as well as on a wrapper around it.
  const save = document.querySelector('[data-testid="notification_save_action_testID"]');
  return save !== null && save.closest('[aria-disabled="true"]') === null;
};
/**
 * Also true when SAVE is not drawn at all, so call it where the notification screen is known to be
 * up.
 */
const saveDisabled = (page: Page) => page.evaluate(saveIsOn).then((on) => !on);

/**
 * Expects the settings screen to be showing, and returns when the choices can be changed.
 */
async function openNotifications(page: Page): Promise<void> {
  await page.getByTestId('settings_notification_action_testID').click();
  // SAVE comes on once the user's choices have been read.
  await page.waitForFunction(saveIsOn, undefined, START_TIMEOUT);
}

/**
 * The hidden state also holds for an element that is not in the page, so this returns at once when
 * no loader is up.
 */
const loaderGone = (page: Page) =>
  page.getByTestId('app_loader').waitFor({ state: 'hidden', ...START_TIMEOUT });

/**
 * The log-in button stands for the whole intro; the loader may still lie over it when this
 * returns.
 */
async function introShown(page: Page): Promise<void> {
  await page.getByTestId('intro_login_testID').waitFor(START_TIMEOUT);
}

describe('settings in the UK build', () => {
  // One long journey in which the steps build on each other: the name changed in the account form
  // is the one looked for after the last sign-in, and the log-out needs the account from the
  // start.
  it('edits the account and notifications, opens support and the pages, logs out offline and signs in again', async () => {
    app = await launchApp();
    const { page } = app;
    const account = await signUpOnBrowser(page);
    await openSettings(page);
    // A for Ada, L for the last name Lovelace that signUpOnBrowser gives to each account.
    expect(await page.getByTestId('settings_name_initials_text_testID').innerText()).toBe('AL');
    await expectNoSeriousA11yViolations(page, 'settings');
    await screenshot(page, 'settings-uk');
    // cutTexts gives a list, and an empty one is the pass; a failure prints the entries it found.
    expect(await cutTexts(page)).toEqual([]);

    // The account form: names from the settings screen, the address saved after the account info.
    await page.getByTestId('settings_account_info_action_testID').click();
    const firstName = page.getByTestId('manageAccount_first_name_text_box_testID');
    await firstName.waitFor();
    // The form opens with the stored name, so the edit below changes a filled field.
    expect(await firstName.inputValue()).toBe('Ada');
    await firstName.fill('Augusta');
    await page.getByTestId('manageAccount_city_text_box_testID').fill('London');
    await page.getByTestId('manageAccount_country_text_box_testID').fill('United Kingdom');
    await page.getByTestId('manageAccount_post_code_text_box_testID').fill('EC1A 1BB');
    await expectNoSeriousA11yViolations(page, 'manageAccount');
    await screenshot(page, 'manage-account-uk');
    // A refused address is said, and the form stays as typed for another try.
    const addressesRoute = `**/api/v1/users/${account.userUid}/addresses`;
    // Just the POST is refused. Other methods on the same path fall through to the server, so
    // reading the addresses still works.
    await page.route(addressesRoute, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, json: { message: 'stand-in' } })
        : route.fallback(),
    );
    await page.getByTestId('manageAccount_update_profile_action_testID').click();
    await page.getByText(NO_NETWORK_UK, { exact: true }).waitFor(START_TIMEOUT);
    // The message can show while the loader is still up; waiting keeps the loader out of the
    // picture.
    await loaderGone(page);
    await screenshot(page, 'manage-account-uk-address-refused');
    await page.getByText('OK', { exact: true }).click();
    expect(await page.getByTestId('manageAccount_city_text_box_testID').inputValue()).toBe('London');
    // With the refusal lifted, the same button is pressed again without retyping, so what is saved
    // is what the form kept.
    await page.unroute(addressesRoute);
    await page.getByTestId('manageAccount_update_profile_action_testID').click();
    // The new first name with the old last name: the settings screen shows the edit without a
    // reload.
    await page.getByText('Augusta Lovelace', { exact: true }).waitFor(START_TIMEOUT);
    // Asked from the server, not read off the screen. The list must hold exactly one address, so
    // the refused try left none behind, and the text typed as the country arrives as
    // state_province.
    const addresses = await serverGet(page, account, `/api/v1/users/${account.userUid}/addresses`);
    expect(addresses.body).toEqual([
      expect.objectContaining({ city: 'London', state_province: 'United Kingdom', postal_code: 'EC1A 1BB' }),
    ]);

    // Notification choices are kept across a reload of the app.
    await openNotifications(page);
    // One choice in each group is switched on, so a mix-up between e-mail and push would show
    // after the reload.
    await checkbox(page, 'email', 'SPOF').click();
    await checkbox(page, 'push', 'JSOJ').click();
    await expectNoSeriousA11yViolations(page, 'notification');
    await screenshot(page, 'notifications-uk');
    expect(await cutTexts(page)).toEqual([]);
    await page.getByTestId('notification_save_action_testID').click();
    await page.getByTestId('settings_name_text_testID').waitFor(START_TIMEOUT);
    await openSettings(page);
    await openNotifications(page);
    expect(await checkbox(page, 'email', 'SPOF').getAttribute('aria-checked')).toBe('true');
    expect(await checkbox(page, 'push', 'JSOJ').getAttribute('aria-checked')).toBe('true');
    // A choice that was not touched stays off, which shows that saving did not simply switch
    // everything on.
    expect(await checkbox(page, 'email', 'RESJ').getAttribute('aria-checked')).toBe('false');
    await back(page, 'notification');

    // Contact support and the brand's own pages.
    await page.getByTestId('settings_contact_Support_action_testID').click();
    const call = page.getByTestId('contactSupport_feedback_number_text_testID');
    await call.waitFor();
    expect(await page.getByTestId('contactSupport_title_text_testID').innerText()).toBe('Contact support');
    expect(await page.getByTestId('contactSupport_call_desc_text_testID').innerText()).toBe(
      'Monday - Friday: 8am to 8pm (Central)\nSaturday : 8am to 5pm (Central)\nSunday: 10am to 6pm (Central)',
    );
    // The UK and US builds show one North American number.
    expect(await call.innerText()).toMatch(/^\d{3}-\d{3}-\d{4}$/);
    await expectNoSeriousA11yViolations(page, 'contactSupport');
    await screenshot(page, 'contact-support-uk');
    expect(await cutTexts(page)).toEqual([]);
    await back(page, 'contactSupport');
    await page.getByTestId('settings_faq_action_testID').click();
    // The page is drawn in an iframe, a document of its own, so its heading is looked for through
    // a frame locator.
    await page.frameLocator('iframe').locator('h1').waitFor(START_TIMEOUT);
    await loaderGone(page);
    await screenshot(page, 'faq-page-uk');
    // The browser's own back, not the header button, has to lead from the page to the settings.
    await page.goBack();
    await page.getByTestId('settings_term_condition_text_testID').click(START_TIMEOUT);
    await page.frameLocator('iframe').locator('h1').waitFor(START_TIMEOUT);
    await page.goBack();

    // Log-out with a queued report and no network: the report stays queued, the log-out completes.
    await page.getByTestId('settings_name_text_testID').waitFor(START_TIMEOUT);
    // The report is put into the queue directly, under this user's uid, so that the log-out meets
    // a queue that is not empty.
    await page.evaluate(async (userUid) => {
      await globalThis.__appTestHooks!.DatabaseAccess.writeApiLogError({
        errorId: 'queued-1',
        message: '"boom"',
        http_method: 'get',
        eventProps: '{}',
        response_headers: '{}',
        request_url: '/api/v1/x',
        statusCode: '500',
        user_uid: userUid,
      });
    }, account.userUid);
    // Cut only now, because everything up to here needed the server; the app itself is already
    // loaded and keeps running.
    await app.context.setOffline(true);
    await page.getByTestId('settings_header_right_action_testID').click();
    await introShown(page);
    // Still offline, the intro cannot make the new guest and says so; the login makes it later.
    await page.getByText(NO_NETWORK_UK, { exact: true }).waitFor(START_TIMEOUT);
    await page.getByText('OK', { exact: true }).click();
    await app.context.setOffline(false);
    // The rows are in this browser's database, so what is read here is the result of the offline
    // log-out.
    const rows = await storedRows(page, account.userUid);
    expect(rows).toEqual({ users: [], guests: [], documents: [] });
    const queued = await page.evaluate(() => globalThis.__appTestHooks!.DatabaseAccess.readApiLogError());
    // The log-out empties the account's rows but leaves the report queue alone.
    expect(queued).toHaveLength(1);
    await expect(
      page.evaluate(() => globalThis.__appTestHooks!.Preference.getSsoOption()),
    ).resolves.toBeFalsy();

    // Signing in again through the login screen brings the account back.
    await loaderGone(page);
    // The loader of the intro's work has to be gone first, as a click under it would not reach the
    // button.
    await page.getByTestId('intro_login_testID').click();
    await page.getByTestId('login_email_input_testID').fill(account.email);
    await page.getByTestId('login_pwd_input_testID').fill(account.password);
    await page.getByTestId('login_login_action_testID').click();
    // No reload here, unlike openSettings: the sign-in itself has to bring the dashboard up.
    await settingsFromDashboard(page);
    // The rows on this browser were removed at log-out, so the edited name can only have come back
    // from the server.
    await page.getByText('Augusta Lovelace', { exact: true }).waitFor(START_TIMEOUT);
  });

  it('a failed opt-in read offers a retry; the browser build offers no account deletion', async () => {
    app = await launchApp();
    const { page } = app;
    const account = await signUpOnBrowser(page);
    await openSettings(page);

    // A failed read of the opt-ins leaves SAVE off and offers a retry.
    const optins = `**/api/v1/users/${account.userUid}/optins`;
    // Every method on this path is refused, so the screen cannot get the choices from it until the
    // route is lifted.
    await page.route(optins, (route) => route.fulfill({ status: 500, json: { message: 'stand-in' } }));
    await page.getByTestId('settings_notification_action_testID').click();
    await page.getByText('Retry', { exact: true }).waitFor(START_TIMEOUT);
    expect(await saveDisabled(page)).toBe(true);
    // Lifted before Retry is pressed, or the second read would fail like the first.
    await page.unroute(optins);
    await page.getByText('Retry', { exact: true }).click();
    await page.waitForFunction(saveIsOn, undefined, START_TIMEOUT);
    await back(page, 'notification');

    // Deletion and Apple unlink are iOS rows (their flows are unit-tested on iOS).
    await page.getByTestId('settings_send_feedback_action_testID').waitFor(START_TIMEOUT);
    // count does not wait, so it would also give 0 on a screen not drawn yet; the wait for another
    // settings row above makes this 0 mean something.
    expect(await page.getByText('Delete account', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Unlink Apple account', { exact: true }).count()).toBe(0);
  });
});

// The UK journey covers saving and log-out; here the other brands' screens are only opened and
// checked. The const assertion keeps the codes as literal types instead of plain strings.
describe.each([
  ['KVZUS', 'us'],
  ['KVZFR', 'fr'],
] as const)('settings in the %s build', (code, name) => {
  it('shows the settings, account, notification and contact screens in the brand', async () => {
    app = await launchApp({ webRoot: brandWebRoot(code) });
    const { page } = app;
    // An accented name goes through sign-up, storage and the initials: Zoé Lovelace gives ZL.
    await signUpOnBrowser(page, 'Zoé');
    await openSettings(page);
    expect(await page.getByTestId('settings_name_initials_text_testID').innerText()).toBe('ZL');
    await expectNoSeriousA11yViolations(page, `settings ${code}`);
    await screenshot(page, `settings-${name}`);
    expect(await cutTexts(page)).toEqual([]);
    await page.getByTestId('settings_account_info_action_testID').click();
    await page.getByTestId('manageAccount_first_name_text_box_testID').waitFor();
    await screenshot(page, `manage-account-${name}`);
    expect(await cutTexts(page)).toEqual([]);
    // Each screen is left again before the next, because the next button to press is on the
    // settings screen.
    await back(page, 'manageAccount');
    await openNotifications(page);
    await expectNoSeriousA11yViolations(page, `notification ${code}`);
    await screenshot(page, `notifications-${name}`);
    expect(await cutTexts(page)).toEqual([]);
    await back(page, 'notification');
    await page.getByTestId('settings_contact_Support_action_testID').click();
    await page.getByTestId('contactSupport_feedback_number_text_testID').waitFor();
    await expectNoSeriousA11yViolations(page, `contactSupport ${code}`);
    await screenshot(page, `contact-support-${name}`);
    expect(await cutTexts(page)).toEqual([]);
    await back(page, 'contactSupport');
    await page.getByTestId('settings_privacy_text_testID').click();
    await page.frameLocator('iframe').locator('h1').waitFor(START_TIMEOUT);
    await screenshot(page, `privacy-page-${name}`);
  });
});
