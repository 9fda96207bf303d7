/*
 * Launches the web build, writes a user row and a sign-in preference through the page's test
 * hooks, reloads the page and reads both back. The first load and the reload both go through
 * `hooksReady`, since a freshly loaded page has no hooks until the app installs them. Database
 * errors logged to the console are gathered along the way and must be none at the end.
 */
import type { Page } from 'playwright-core';
import { launchApp, type LaunchedApp } from './harness';

const user = {
  token: 'user-token-e2e',
  email: 'ada@example.com',
  firstName: 'Ada',
  user_uid: 'user-1',
  reset_password: false,
  party_id: 'P-1',
  sessionid: 'session-1',
  isNewUser: true,
};
// A preference the app itself never writes while it starts, so the reload cannot change it.
const SIGN_IN_ANSWER = { email: 'ada@example.com', fullName: { givenName: 'Ada', familyName: 'Lovelace' } };

async function hooksReady(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => globalThis.__appTestHooks !== undefined, undefined, { timeout: 30000 });
  } catch {
    throw new Error('No test hooks on the page: the root component must call installBrowserTestHooks()');
  }
}

describe('local storage of the web build', () => {
  let app: LaunchedApp | undefined;
  afterEach(async () => {
    await app?.close();
  });

  it('keeps a User row and a preference across a reload', async () => {
    app = await launchApp();
    const { page } = app;
    const databaseErrors: string[] = [];
    // The listener belongs to the page object, so it goes on collecting after the reload.
    page.on('console', (message) => {
      if (message.text().includes('[DatabaseError]')) databaseErrors.push(message.text());
    });
    await hooksReady(page);
    const written = await page.evaluate(
      async ({ row, answer }) => {
        const hooks = globalThis.__appTestHooks;
        if (!hooks) throw new Error('no test hooks');
        await hooks.Preference.setAppleSignInResponse(answer);
        return hooks.DatabaseAccess.writeUserDetail(row);
      },
      { row: user, answer: SIGN_IN_ANSWER },
    );
    expect(written).toBe(true);

    await page.reload();
    await hooksReady(page);
    const stored = await page.evaluate(async () => {
      const hooks = globalThis.__appTestHooks;
      if (!hooks) throw new Error('no test hooks');
      return {
        users: await hooks.DatabaseAccess.readUserDetail(),
        answer: JSON.parse(await hooks.Preference.getAppleSignInResponse()) as unknown,
      };
    });
    // One row in, one row out: a duplicate row fails here, and so does a boolean that comes back
    // as 1 instead of true.
    expect(stored).toEqual({ users: [user], answer: SIGN_IN_ANSWER });
    expect(databaseErrors).toEqual([]);
  });
});
