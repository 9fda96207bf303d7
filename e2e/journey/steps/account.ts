// After the funnel: the account (sign-up), the dashboard with the resume's exports, log-out, and the
// sign-in by e-mail that brings the same resume back.
import type { Journey } from '../journey';
import { dismissRating } from './sections';

const ID = {
  signUpScreen: 'signup_screen',
  signUpEmail: 'signup_email_input_testID',
  signUpPassword: 'signup_pwd_input_testID',
  signUpAction: 'signup_register_action_testID',
  introLogin: 'intro_login_testID',
  loginScreen: 'login_screen',
  loginEmail: 'login_email_input_testID',
  loginPassword: 'login_pwd_input_testID',
  loginAction: 'login_login_action_testID',
  dashboard: 'dashboard_title_text_testID',
  firstCard: 'dashboard_cv_name_text_testID_1',
};

async function typeInto(j: Journey, testId: string, text: string): Promise<void> {
  const field = j.shown(testId);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

export async function signUpStep(j: Journey): Promise<void> {
  await dismissRating(j);
  if (!(await j.shown(ID.signUpScreen).isVisible())) {
    await j.page.evaluate(() =>
      globalThis.__appTestHooks!.NavigationService.navigate('signUpStack', {
        screen: 'signUp',
        params: { goBackToDashboard: true },
      }),
    );
    j.note('the sign-up screen was opened through the test hooks');
  }
  await j.waitShown(ID.signUpScreen);
  await typeInto(j, ID.signUpEmail, j.plan.account.email);
  await typeInto(j, ID.signUpPassword, j.plan.account.password);
  await j.shot('sign-up');
  // The account made, the sign-up closes onto the screen it was opened from.
  await j.tapUntil(
    ID.signUpAction,
    j.either(
      ID.dashboard,
      'resumeEdit_section_list',
      'finalize_template_webview_testID',
      'placeholder_finalize',
    ),
    'the sign-up',
  );
  const user = await j.page.evaluate(
    async () => (await globalThis.__appTestHooks!.DatabaseAccess.readUserDetail())?.[0]?.email,
  );
  if (user !== j.plan.account.email) throw new Error(`the app holds the account ${String(user)}`);
}

export async function dashboardStep(j: Journey): Promise<void> {
  if (!(await j.shown(ID.dashboard).isVisible())) {
    // Without a way on from this screen, a new start: a signed-in user starts on the dashboard.
    await j.page.reload();
    j.note('the dashboard was reached by a new start of the app');
  }
  await j.arrive(ID.firstCard, 'the resume on the dashboard');
  await j.shot('dashboard');
  const cards = await j.page.locator('[data-testid^="dashboard_cv_name_text_testID_"]').count();
  if (cards !== 1) throw new Error(`the dashboard shows ${cards} resumes, expected 1`);
}

/**
 * The three exports from the card's menu: each file is handed on (a download in the browser). A
 * failed export is tried again, as a user would, after its alert.
 */
export async function exportsStep(j: Journey): Promise<void> {
  for (const [entry, extension] of [
    ['save_pdf_action_testID', 'pdf'],
    ['save_doc_action_testID', 'docx'],
    ['save_text_action_testID', 'txt'],
  ] as const) {
    let file: string | undefined;
    for (let tries = 0; file === undefined; tries += 1) {
      if (tries === 4) throw new Error(`no ${extension} file after ${tries} tries`);
      // A stray tap of a retry may have opened the resume: the user comes back to the dashboard.
      const route = await j.page.evaluate(() =>
        globalThis.__appTestHooks!.NavigationService.getCurrentRoute(),
      );
      if (route !== 'dashboard') {
        await j.page.reload();
        await j.arrive(ID.firstCard, 'the dashboard again');
        j.note(
          `the ${extension} export's retry left the dashboard for ${String(route)}; the app was started again`,
        );
      }
      await j.shown('dashboard_cv_more_action_testID_1').click({ timeout: j.attemptMs });
      await j.shown('download_cv_action_testID').click({ timeout: j.attemptMs });
      await j.waitShown(entry);
      const download = j.page.waitForEvent('download', { timeout: j.attemptMs });
      await j.shown(entry).click();
      const outcome = await Promise.race([
        download.then((made) => made.suggestedFilename()),
        j.closeAlert().then((text) => (text === undefined ? undefined : { alert: text })),
      ]).catch(() => undefined);
      if (typeof outcome === 'string') file = outcome;
      else if (outcome && !j.failing)
        throw new Error(`the ${extension} export: an alert in the clean run: "${outcome.alert}"`);
      else if (outcome) j.state.answered.push(`exports: ${outcome.alert}`);
    }
    if (!file.endsWith(`.${extension}`)) throw new Error(`the ${extension} export made ${file}`);
    if (extension === 'pdf') await j.shot('export-pdf');
  }
}

/** Log-out, from the settings the dashboard's header opens: the intro of a new visitor. */
export async function logOutStep(j: Journey): Promise<void> {
  await j.tapUntil('dashboard_header_right_action_testID', 'settings_name_text_testID', 'the settings');
  await j.shot('settings');
  j.state.loaderShowsAtLogOut = await j.page.evaluate(() => globalThis.__loaderShows?.hidden ?? 0);
  await j.tapUntil('settings_header_right_action_testID', ID.introLogin, 'the log-out');
  const left = await j.page.evaluate(
    async () => (await globalThis.__appTestHooks!.DatabaseAccess.readUserDetail()) ?? [],
  );
  if (left.length) throw new Error('the account is still stored after the log-out');
}

export async function signInStep(j: Journey): Promise<void> {
  // The intro makes a new guest under the global loader, which would take the login form's focus
  // (and the keys typed into it): the user waits for it, as on the first start.
  await j.page.waitForFunction(
    (before) => (globalThis.__loaderShows?.hidden ?? 0) > before,
    j.state.loaderShowsAtLogOut ?? 0,
    { timeout: j.startMs },
  );
  await j.tapUntil(ID.introLogin, ID.loginScreen, 'the intro sign-in');
  for (let tries = 1; ; tries += 1) {
    await typeInto(j, ID.loginEmail, j.plan.account.email);
    await typeInto(j, ID.loginPassword, j.plan.account.password);
    if (tries === 1) await j.shot('sign-in');
    await j.shown(ID.loginAction).click();
    if (await j.arrivedOrAnswered(j.shown(ID.firstCard), 'the sign-in').catch(() => false)) break;
    // Signed in after all (the dashboard still loading its list): wait for it.
    if (!(await j.shown(ID.loginScreen).isVisible())) {
      await j.arrive(ID.firstCard, 'the dashboard after the sign-in');
      break;
    }
    if (tries === 4) throw new Error('the sign-in did not lead on after four tries');
    // A failed call's alert was answered (the user signs in again); a password the form lost
    // after it was typed is typed again, as its error asks.
    if ((await j.shown(ID.loginPassword).inputValue()) === '') {
      j.note('the login form lost the typed password; typed again');
    }
  }
  await j.shot('dashboard-after-sign-in');
}
