// The very first guest call never answers, and the app gives up on it. Its failure alert comes a
// second later over whichever screen the user has reached (the designs, on most machines); its OK
// leaves that screen working. The start choice then makes the guest under its loader, and the new
// resume is that guest's.
import type { Locator, Page } from 'playwright-core';
import { frErrorMsg } from '../resources/fr/errorMsg';
import { ukErrorMsg } from '../resources/uk/errorMsg';
import { START_TIMEOUT } from './appState';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';
import { waitUntil } from './polling';
import { onScreen } from './screenShown';

const REQUEST_TIMEOUT_MS = 3000;
const COUNTER = 'templateSelect_desc_template_count_testID';

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface GuestCalls {
  count(): number;
  /** Lets the held second call go on to the server. */
  releaseSecond(): void;
}

/**
 * The first guest call is never answered (the app gives up after its timeout); the second is held
 * until `releaseSecond`, so that its loader can be looked at.
 */
async function holdGuestCalls(page: Page): Promise<GuestCalls> {
  let count = 0;
  let releaseSecond!: () => void;
  const released = new Promise<void>((resolve) => {
    releaseSecond = resolve;
  });
  await page.route('**/api/v1/users/guestuser', async (route) => {
    count += 1;
    if (count === 1) return;
    await released;
    await route.fallback();
  });
  return { count: () => count, releaseSecond };
}

const currentRoute = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => globalThis.__appTestHooks!.NavigationService.getCurrentRoute());

/** Answers the alert with its OK, noting the screen it came over. */
async function answer(page: Page, alert: Locator, answeredOn: string[], clientCd: string): Promise<void> {
  const route = (await currentRoute(page)) ?? 'nothing';
  answeredOn.push(route);
  await screenshot(page, `first-guest-hang-${clientCd}-alert-over-${route}`);
  await alert.getByRole('button').click();
  await alert.waitFor({ state: 'detached', ...START_TIMEOUT });
}

it.each([
  ['KVZUK', ukErrorMsg.NO_NETWORK],
  ['KVZUS', ukErrorMsg.NO_NETWORK],
  ['KVZFR', frErrorMsg.NO_NETWORK],
] as const)(
  '%s: a first guest call that never answers is told, and the start choice makes the guest',
  async (clientCd, failureText) => {
    const answeredOn: string[] = [];
    app = await launchApp({
      requestTimeoutMs: REQUEST_TIMEOUT_MS,
      ...(clientCd === 'KVZUK' ? {} : { webRoot: brandWebRoot(clientCd) }),
      deferNavigation: true,
    });
    const { page } = app;
    // Before the app loads: the intro's guest call is the first it makes.
    const guest = await holdGuestCalls(page);
    const alert = page.getByRole('dialog').filter({ hasText: failureText });
    // On a slow machine the alert may come before the designs: the user answers it there.
    await page.addLocatorHandler(alert, () => answer(page, alert, answeredOn, clientCd), {
      noWaitAfter: true,
    });
    await app.navigate();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const screen = (testId: string) => onScreen(page, testId);

    await screen('intro_create_my_cv_testID').click(START_TIMEOUT);
    await screen('onboarding_exp_option_3_testID').click(START_TIMEOUT);
    await screen('templateSelect_template_selection_1_testID').waitFor(START_TIMEOUT);
    await page.removeLocatorHandler(alert);
    if (answeredOn.length === 0) {
      // The intro's call gives up while the designs show: its alert comes over them.
      await alert.waitFor(START_TIMEOUT);
      await answer(page, alert, answeredOn, clientCd);
    }
    expect(answeredOn).toHaveLength(1);

    // The designs still answer: the carousel turns.
    const before = await screen(COUNTER).innerText();
    await screen('templateSelect_carousel_right_btn_testID').click();
    await waitUntil(
      () => screen(COUNTER).innerText(),
      (text) => text !== before,
      'the carousel to turn after the alert',
    );
    await screen('templateSelect_select_action').click();

    // The start choice makes the missing guest under its loader, then the resume.
    await screen('uploadCVOption_create_new_cv_action_testID').click(START_TIMEOUT);
    await waitUntil(
      async () => guest.count(),
      (count) => count === 2,
      'the second guest call',
    );
    await page.getByTestId('app_loader').waitFor(START_TIMEOUT);
    await screenshot(page, `first-guest-hang-${clientCd}-guest-under-loader`, { still: false });
    guest.releaseSecond();
    await screen('contact_screen').waitFor(START_TIMEOUT);

    const ids = await page.evaluate(async () => {
      const hooks = globalThis.__appTestHooks!;
      const stored = await hooks.DatabaseAccess.readGuestUserDetail();
      const store = hooks.store as { getState(): { document: { userDocument: { id?: string } } } };
      return { guests: stored ?? [], documentId: store.getState().document.userDocument.id };
    });
    expect(ids.guests).toHaveLength(1);
    const owner = app.server.ctx.db.get('SELECT user_uid FROM documents WHERE id = ?', [
      ids.documentId ?? '',
    ]);
    expect(owner?.user_uid).toBe(ids.guests[0].user_uid);
    expect(guest.count()).toBe(2);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  },
);
