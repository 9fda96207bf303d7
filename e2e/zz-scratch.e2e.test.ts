import { hooksReady, START_TIMEOUT, startAgain, storeGuest } from './appState';
import { launchApp, screenshot } from './harness';

it('scratch', async () => {
  const app = await launchApp();
  const { page } = app;
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.text().slice(0, 300)); });
  await hooksReady(page);
  await storeGuest(page, true);
  await startAgain(page);
  await page.getByTestId('landing_screen').waitFor(START_TIMEOUT);
  await page.evaluate(() => globalThis.__appTestHooks!.NavigationService.navigate('signUpStack', { screen: 'signUp' }));
  await page.getByTestId('signup_screen').waitFor(START_TIMEOUT);
  await page.waitForTimeout(1000);
  await screenshot(page, 'scratch-signup');
  console.log('URL', page.url());
  await app.close();
});
