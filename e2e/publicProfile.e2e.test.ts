// The public page of a published website in Chromium, opened without any session: texts that try to
// run script show as text and run nothing; unpublishing takes the page down.
import type { Browser } from 'playwright-core';
import { buildServer, type LocalServer } from '../server/src/app';
import { caller, HOSTILE } from '../server/__tests__/support/websiteFixture';
import { launchBrowser, screenshot } from './harness';

let browser: Browser;
let server: LocalServer;
let address: string;

beforeAll(async () => {
  server = await buildServer();
  address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
  await server.app.close();
});

it('shows the profile with hostile texts as text, runs none of them, and is gone after unpublishing', async () => {
  const api = caller(server);
  const owner = await api.signUp();
  const { identifier, record } = await api.website(owner);

  // A fresh context: no cookies, no storage, no token.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  const answer = await page.goto(`${address}/profile/${identifier}`);
  expect(answer?.status()).toBe(200);
  await page.locator('.hero-name').waitFor();

  expect(await page.locator('.hero-name').textContent()).toBe(`${HOSTILE.name} Lovelace`);
  expect(await page.locator('.item-title').first().textContent()).toBe('Analyst </script>');
  expect(await page.locator('.rich b').first().textContent()).toBe('Kept');
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  expect(await page.locator('img[src="x"], a[href^="javascript"], [onclick], [onerror]').count()).toBe(0);
  // Nothing was even attempted: the sanitised page holds no script for the policy to refuse.
  expect(refused).toEqual([]);
  await screenshot(page, 'public-profile-uk');

  await api.call(owner, 'PUT', '/api/v1/websites/publishstatus', { ...record, publishStatusCd: 'UNPB' });
  const gone = await page.reload();
  expect(gone?.status()).toBe(404);
  expect(await page.locator('h1').textContent()).toBe('Profile not found');
  await context.close();
});
