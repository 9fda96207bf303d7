import { START_TIMEOUT } from './appState';
import { launchApp, screenshot } from './harness';

it('scratch', async () => {
  const app = await launchApp();
  const { page } = app;
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await page.getByTestId('intro_screen').waitFor(START_TIMEOUT);
  await page.getByTestId('intro_top_right_login_action_testID').click().catch(async () => {
    await page.getByText('Log in').first().click();
  });
  await page.getByTestId('login_screen').waitFor();
  await screenshot(page, 'scratch-login');
  await page.getByTestId('login_login_action_testID').click();
  await page.waitForTimeout(800);
  await screenshot(page, 'scratch-login-errors');
  await app.close();
});
