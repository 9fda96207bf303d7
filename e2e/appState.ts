// What a browser test stores before the next start of the app: a guest, a signed-in user, an
// app-information answer, a lost network.
import type { Page, Route } from 'playwright-core';

export const START_TIMEOUT = { timeout: 30000 };

export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.__appTestHooks !== undefined, undefined, START_TIMEOUT);
}

export async function startAgain(page: Page): Promise<void> {
  await page.reload();
  await hooksReady(page);
}

/** The finalize screen with its preview drawn; its empty-section reminder, if it came, dismissed. */
export async function finalizeReady(page: Page): Promise<void> {
  // The top one, should the stack hold an earlier finalize screen too.
  const screen = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();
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
