// What a browser test stores before the next start of the app: a guest, a signed-in user, an
// app-information answer, a lost network.
import type { Page, Route } from 'playwright-core';
import type { ResumeDocument } from '../app/document/model/documentTypes';
import { ukDummyDocument } from '../resources/uk/dummyDocument';
import { onScreen } from './screenShown';

export const START_TIMEOUT = { timeout: 30000 };
/** The UK build's alert text for a call that could not reach the server. */
export const NO_NETWORK_UK =
  'Oops, seems like something went wrong. Please check your connection and try again.';

export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.__appTestHooks !== undefined, undefined, START_TIMEOUT);
}

export async function startAgain(page: Page): Promise<void> {
  await page.reload();
  await hooksReady(page);
}

/** The finalize screen with its preview drawn; its empty-section reminder, if it came, dismissed. */
export async function finalizeReady(page: Page): Promise<void> {
  const screen = (testId: string) => onScreen(page, testId);
  await screen('finalize_get_cv_action_testID').waitFor(START_TIMEOUT);
  await screen('finalize_template_webview_testID')
    .locator('iframe')
    .contentFrame()
    .locator('#sheet > *')
    .first()
    .waitFor(START_TIMEOUT);
  const reminder = page.getByTestId('finalize_missing_section_cancel_action_testID');
  if (await reminder.isVisible()) await reminder.click();
}

/** Waits until the landing has handed over to the funnel, at the first step the resume lacks. */
export async function funnelHandedOver(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const route = globalThis.__appTestHooks?.NavigationService.getCurrentRoute();
      return route !== undefined && route !== 'splash' && route !== 'landing';
    },
    undefined,
    START_TIMEOUT,
  );
  const route = await page.evaluate(() => globalThis.__appTestHooks!.NavigationService.getCurrentRoute());
  if (route === 'finalize') await finalizeReady(page);
}

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read freely in tests

export interface ServerGuest {
  user_uid: string;
  token: string;
}

/** A guest made by the local server as the app makes one (the whole answer). */
export async function serverGuest(page: Page): Promise<ServerGuest> {
  return page.evaluate(async () => {
    const answer = await fetch('/api/v1/users/guestuser', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ geo_location: { ip_address: '' }, visit_uid: '', referrer_id: 3 }),
    });
    return (await answer.json()) as ServerGuest;
  });
}

/** A call to the local server from the page, as the guest; its answer's JSON. */
export async function guestCall(
  page: Page,
  guest: ServerGuest,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: unknown,
): Promise<Json> {
  return page.evaluate(
    async (call) => {
      const answer = await fetch(call.path, {
        method: call.method,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${call.token}` },
        body: call.body === undefined ? undefined : JSON.stringify(call.body),
      });
      return (await answer.json()) as Json;
    },
    { token: guest.token, method, path, body },
  );
}

/** The guest's documents on the local server. */
export const documentsOf = (guest: ServerGuest) => `/api/v1/users/${guest.user_uid}/documents`;

/**
 * Stores the guest on this browser as a returning guest, with the intro passed and, when given,
 * the record of the document the app keeps for it.
 */
export async function storeReturningGuest(
  page: Page,
  guest: ServerGuest,
  document?: { id: string; data: unknown },
): Promise<void> {
  await page.evaluate(
    async (stored) => {
      const hooks = globalThis.__appTestHooks!;
      await hooks.DatabaseAccess.writeGuestUserDetail(stored.guest);
      if (stored.document) {
        await hooks.DatabaseAccess.writeDocumentDetail({
          id: stored.document.id,
          user_uid: stored.guest.user_uid,
          data: JSON.stringify(stored.document.data),
        });
      }
      await hooks.Preference.setIntroScreenViewedStatus(true);
    },
    { guest, document },
  );
}

/** A guest made by the local server, stored as this browser's guest, with the intro passed. */
export async function storeGuest(page: Page, withDocument: boolean): Promise<string> {
  const guest = await serverGuest(page);
  if (!withDocument) {
    await storeReturningGuest(page, guest);
    return guest.user_uid;
  }
  // A document the server holds, since the landing fetches it.
  const resume = await guestCall(page, guest, 'POST', `${documentsOf(guest)}/blank`, []);
  await storeReturningGuest(page, guest, { id: String(resume.documentID ?? resume.id), data: resume });
  return guest.user_uid;
}

/** A guest made by the server, with a blank resume in the design, stored on this browser. */
export async function storeGuestInDesign(
  page: Page,
  skinCD: string,
): Promise<{ userId: string; token: string; documentId: string }> {
  await hooksReady(page);
  const guest = await serverGuest(page);
  const sections = ['PICT', 'NAME', 'CNTC', 'PRFL', 'SUMM', 'EXPR', 'EDUC', 'HILT'].map((code, index) => ({
    SectionTypeCd: code,
    Name: code,
    Index: index,
    DocZoneTypeCD: ['EXPR', 'EDUC'].includes(code) ? 'BODY' : 'HEAD',
  }));
  const created = await guestCall(page, guest, 'POST', `${documentsOf(guest)}/blank`, sections);
  const designed = await guestCall(
    page,
    guest,
    'PUT',
    `${documentsOf(guest)}/${created.id}/skin?skinCD=${skinCD}`,
  );
  await storeReturningGuest(page, guest, { id: designed.id, data: designed });
  return { userId: guest.user_uid, token: guest.token, documentId: designed.id };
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

/** Starts the app again with a signed-in user stored: the dashboard. */
export async function startSignedIn(page: Page): Promise<void> {
  await hooksReady(page);
  await storeSignedInUser(page);
  await startAgain(page);
  await page.getByTestId('dashboard_title_text_testID').waitFor(START_TIMEOUT);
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
export async function signedInUserWith(
  page: Page,
  names: readonly string[],
  sample: Pick<ResumeDocument, 'sections' | 'docStyles' | 'cultureCd'> = ukDummyDocument,
  skinCD = 'MLD4',
): Promise<Account> {
  await hooksReady(page);
  return page.evaluate(
    async ({ names, sections, docStyles, skinCD, cultureCd }) => {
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
          { skinCD, docStyles: [] },
          user.token,
        );
        await fetch(`/api/v1/users/${user.user_uid}/documents/${created.id}`, {
          method: 'PUT',
          headers: { ...json, Authorization: `Bearer ${user.token}` },
          body: JSON.stringify({
            ...created,
            name,
            sections,
            docStyles,
            ...(cultureCd ? { cultureCd } : {}),
          }),
        });
        documentIds.push(created.id);
      }
      await hooks.Preference.setIntroScreenViewedStatus(true);
      return { userUid: user.user_uid, token: user.token, documentIds };
    },
    { names, sections: sample.sections, docStyles: sample.docStyles, skinCD, cultureCd: sample.cultureCd },
  );
}
