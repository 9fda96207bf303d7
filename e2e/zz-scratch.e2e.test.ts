/*
 * Starts the KVZUS web build, goes from the intro to the login form, submits an email and
 * password, and takes a screenshot after four seconds. It compares nothing: a run fails when a
 * step throws, such as a wait running out.
 */
import { hooksReady, START_TIMEOUT } from './appState';
import { brandWebRoot, launchApp, screenshot } from './harness';

it('scratch', async () => {
  const app = await launchApp({ webRoot: brandWebRoot('KVZUS') });
  const { page } = app;
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('console', (m) => { if (m.type() !== 'log') console.log('CONSOLE', m.type(), m.text().slice(0, 600)); });
  await hooksReady(page);
  await page.getByTestId('intro_screen').waitFor(START_TIMEOUT);
  await page.getByTestId('intro_login_testID').click();
  await page.getByTestId('login_screen').waitFor();
  await page.getByTestId('login_email_input_testID').pressSequentially('tour@example.com');
  await page.getByTestId('login_pwd_input_testID').pressSequentially('Wrong-123');
  await page.getByTestId('login_login_action_testID').click();
  await page.waitForTimeout(4000);
  await screenshot(page, 'scratch-us');
  await app.close();
});
