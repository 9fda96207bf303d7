// After the funnel: the dashboard with the resume, log-out, and the sign-in by e-mail that brings
// the same resume back.
import { introWorkOver, loaderCount } from '../../harness';
import type { Journey } from '../journey';

const ID = {
  introLogin: 'intro_login_testID',
  loginScreen: 'login_screen',
  loginEmail: 'login_email_input_testID',
  loginPassword: 'login_pwd_input_testID',
  loginAction: 'login_login_action_testID',
  firstCard: 'dashboard_cv_name_text_testID_1',
};

export async function dashboardStep(j: Journey): Promise<void> {
  await j.arrive(ID.firstCard, 'the resume on the dashboard');
  await j.shot('dashboard');
  const cards = await j.page.locator('[data-testid^="dashboard_cv_name_text_testID_"]').count();
  if (cards !== 1) throw new Error(`the dashboard shows ${cards} resumes, expected 1`);
}

/** Log-out, from the settings the dashboard's header opens: the intro of a new visitor. */
export async function logOutStep(j: Journey): Promise<void> {
  // The settings' Logout works whether or not the account's name could be read.
  await j.tapUntil(
    'dashboard_header_right_action_testID',
    'settings_header_right_action_testID',
    'the settings',
  );
  if (!j.failing) await j.waitShown('settings_name_text_testID');
  await j.shot('settings');
  j.state.loaderAtLogOut = await loaderCount(j.page);
  await j.tapUntil('settings_header_right_action_testID', ID.introLogin, 'the log-out');
  const left = await j.page.evaluate(
    async () => (await globalThis.__appTestHooks!.DatabaseAccess.readUserDetail()) ?? [],
  );
  if (left.length) throw new Error('the account is still stored after the log-out');
}

export async function signInStep(j: Journey): Promise<void> {
  // The intro makes a new guest under the global loader, which would take the login form's focus
  // (and the keys typed into it): the user waits for it, as on the first start.
  await introWorkOver(j.page, j.startMs, j.state.loaderAtLogOut);
  await j.tapUntil(ID.introLogin, ID.loginScreen, 'the intro sign-in');
  for (let tries = 1; ; tries += 1) {
    await j.typeInto(j.shown(ID.loginEmail), j.plan.account.email);
    await j.typeInto(j.shown(ID.loginPassword), j.plan.account.password);
    if (tries === 1) await j.shot('sign-in');
    await j.tap(j.shown(ID.loginAction));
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
