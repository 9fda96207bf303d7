/*
 * Starts the web build on the local server and checks that its root component shows, that a health
 * call made from inside the page is answered, and that no uncaught page error is heard once the
 * listener is attached.
 */
import fs from 'node:fs';
import { launchApp, screenshot, type LaunchedApp } from './harness';

describe('web build', () => {
  let app: LaunchedApp;
  afterEach(async () => {
    await app?.close();
  });

  it('loads and shows the root component against the local server', async () => {
    app = await launchApp();
    const errors: string[] = [];
    app.page.on('pageerror', (error) => errors.push(error.message));
    await app.page.getByTestId('app_root').waitFor({ timeout: 30000 });
    const health = await app.page.evaluate(async () => (await fetch('/api/v1/health')).json());
    expect(health).toEqual({ status: 'ok' });
    const file = await screenshot(app.page, 'app-root');
    expect(fs.statSync(file).size).toBeGreaterThan(1000);
    expect(errors).toEqual([]);
  });
});
