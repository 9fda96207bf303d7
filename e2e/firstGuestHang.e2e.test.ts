// The very first guest call never answers. The intro lets the user go on meanwhile; the call's
// failure alert comes over the designs a few seconds later and its OK leaves them working; the
// start choice then makes the guest under its loader, and the new resume is that guest's.
import type { Page } from 'playwright-core';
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

/**
 * The first guest call is never answered (the app gives up after its timeout); the second is held
 * until the returned function lets it go, so that its loader can be looked at.
 */
async function guestCalls(page: Page): Promise<{ count: () => number; releaseSecond: () => void }> {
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

const currentRoute = (page: Page) =>
  page.evaluate(() => globalThis.__appTestHooks!.NavigationService.getCurrentRoute());

it.each([
  ['KVZUK', ukErrorMsg.NO_NETWORK],
  ['KVZUS', ukErrorMsg.NO_NETWORK],
  ['KVZFR', frErrorMsg.NO_NETWORK],
] as const)(
  '%s: a first guest call that hangs is answered over the designs, and the start choice makes the guest',
  async (clientCd, failureText) => {
    app = await launchApp({
      requestTimeoutMs: REQUEST_TIMEOUT_MS,
      ...(clientCd === 'KVZUK' ? {} : { webRoot: brandWebRoot(clientCd) }),
    });
    const { page } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const guest = await guestCalls(page);
    const screen = (testId: string) => onScreen(page, testId);

    await screen('intro_create_my_cv_testID').click(START_TIMEOUT);
    await screen('onboarding_exp_option_3_testID').click(START_TIMEOUT);
    await screen('templateSelect_template_selection_1_testID').waitFor(START_TIMEOUT);

    // The intro's call gives up while the designs show: its alert comes over them.
    const alert = page.getByRole('dialog').filter({ hasText: failureText });
    await alert.waitFor(START_TIMEOUT);
    expect(await currentRoute(page)).toBe('templateSelect');
    await screenshot(page, `first-guest-hang-${clientCd}-alert-over-designs`);
    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached', ...START_TIMEOUT });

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
