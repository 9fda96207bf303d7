// What a browser test stores before the next start of the app: a guest, a signed-in user, an
// app-information answer, a lost network.
import type { Page, Route } from 'playwright-core';
import { ukDummyDocument } from '../resources/uk/dummyDocument';

export const START_TIMEOUT = { timeout: 30000 };

export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.__appTestHooks !== undefined, undefined, START_TIMEOUT);
}

export async function startAgain(page: Page): Promise<void> {
  await page.reload();
  await hooksReady(page);
}

/** A guest made by the local server, stored as this browser's guest, with the intro passed. */
export async function storeGuest(page: Page, withDocument: boolean): Promise<string> {
  return page.evaluate(async (document) => {
    const hooks = globalThis.__appTestHooks!;
    const answer = await fetch('/api/v1/users/guestuser', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ geo_location: { ip_address: '' }, visit_uid: '', referrer_id: 3 }),
    });
    const guest = await answer.json();
    await hooks.DatabaseAccess.writeGuestUserDetail(guest);
    if (document) {
      // A document the server holds, since the landing fetches it.
      const created = await fetch(`/api/v1/users/${guest.user_uid}/documents/blank`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` },
        body: '[]',
      });
      const resume = await created.json();
      const id = String(resume.documentID ?? resume.id);
      await hooks.DatabaseAccess.writeDocumentDetail({
        id,
        user_uid: guest.user_uid,
        data: JSON.stringify(resume),
      });
    }
    await hooks.Preference.setIntroScreenViewedStatus(true);
    return guest.user_uid as string;
  }, withDocument);
}

export async function storeSignedInUser(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await globalThis.__appTestHooks!.DatabaseAccess.writeUserDetail({
      token: 'user-token-e2e',
      email: 'ada@example.com',
      firstName: 'Ada',
      user_uid: 'user-1',
      reset_password: false,
      party_id: 'P-1',
      sessionid: 'session-1',
      isNewUser: false,
    });
  });
}

/** Answers the app-information call with these minimum versions. */
export async function appInfoAnswering(page: Page, minimums: Record<string, unknown>): Promise<void> {
  await page.route('**/api/v1/config/appinfo', async (route: Route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), ...minimums } });
  });
}

/** From the next start on the browser reports no network, until the page calls `goOnline()`. */
export async function offlineFromNextStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
    (globalThis as { goOnline?: () => void }).goOnline = () => {
      online = true;
      (navigator as { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
      window.dispatchEvent(new Event('online'));
    };
  });
}

/** Holds the calls to `pattern` until the returned function is called, so a screen stays in view. */
export async function holdCalls(page: Page, pattern: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

export interface Account {
  userUid: string;
  token: string;
  documentIds: string[];
}

/** A signed-up user on this browser, with resumes of these names on the server. */
export async function signedInUserWith(page: Page, names: readonly string[]): Promise<Account> {
  await hooksReady(page);
  return page.evaluate(
    async ({ names, sections, docStyles }) => {
      const hooks = globalThis.__appTestHooks!;
      const json = { 'Content-Type': 'application/json' };
      const post = async (url: string, body: unknown, token?: string) =>
        (
          await fetch(url, {
            method: 'POST',
            headers: { ...json, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
            body: JSON.stringify(body),
          })
        ).json();
      const guest = await post('/api/v1/users/guestuser', { visit_uid: '', referrer_id: 3 });
      const user = await post(
        `/api/v1/users/${guest.user_uid}/guestusersignup`,
        {
          email: `ada${Date.now()}@example.com`,
          password: 'secret12',
          first_name: 'Ada',
          last_name: 'Lovelace',
        },
        guest.token,
      );
      await hooks.DatabaseAccess.writeUserDetail(user);
      const documentIds: string[] = [];
      for (const name of names) {
        const created = await post(
          `/api/v1/users/${user.user_uid}/documents/new`,
          { skinCD: 'MLD4', docStyles: [] },
          user.token,
        );
        await fetch(`/api/v1/users/${user.user_uid}/documents/${created.id}`, {
          method: 'PUT',
          headers: { ...json, Authorization: `Bearer ${user.token}` },
          body: JSON.stringify({ ...created, name, sections, docStyles }),
        });
        documentIds.push(created.id);
      }
      await hooks.Preference.setIntroScreenViewedStatus(true);
      return { userUid: user.user_uid, token: user.token, documentIds };
    },
    { names, sections: ukDummyDocument.sections, docStyles: ukDummyDocument.docStyles },
  );
}
