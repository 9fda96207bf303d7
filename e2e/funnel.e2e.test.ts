// The first run of the web build against the local server: intro, experience question and the first
// funnel step with its header; and the landing of a returning guest (found, gone, offline).
import type { Page } from 'playwright-core';
import { documentsOf, guestCall, offlineFromNextStart, serverGuest, storeReturningGuest } from './appState';
import { cutTexts } from './cutTexts';
import { introWorkOver, launchApp, screenshot, type LaunchedApp } from './harness';
import { onScreen } from './screenShown';

/**
 * Given to the waits that span an app start, a reload or a server answer; a wait without it falls
 * back to Playwright's own default timeout.
 */
const START = { timeout: 30000 };
// Names the screenshots of a build other than the UK one (E2E_BRAND=fr with the French build).
const BRAND = process.env.E2E_BRAND ?? 'uk';

const INTRO_BUTTON = 'intro_create_my_cv_testID';
const OPTION = (n: number) => `onboarding_exp_option_${n}_testID`;
const LANDING_ALERT = 'landing_error_alert_text_testID';
const LANDING_RETRY = 'landing_error_submit_action_testID';

let app: LaunchedApp | undefined;
// Runs after a failed test too, so no launched app is left behind. Clearing the variable keeps a
// later test whose launch throws from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The page must have run far enough to publish its hooks before a test writes to storage through
 * them. The second argument is the unused input of the page function; the options have to come
 * third.
 */
async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.__appTestHooks !== undefined, undefined, START);
}

/** The texts of the app header that shows now. */
async function headerTexts(page: Page): Promise<string[]> {
  // The lookup is limited to the header on screen, and innerText gives one line per block.
  // Trimming and dropping blank lines makes index 0 the step text, such as "Step 1 of 7".
  const header = onScreen(page, 'app_header');
  await header.waitFor(START);
  return (await header.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** A guest made by the local server, stored on this browser with the intro passed; with a resume when asked. */
async function storeGuestWith(page: Page, document: 'on the server' | 'gone'): Promise<string> {
  // The guest comes first, since the documents path is built from it.
  const guest = await serverGuest(page);
  // With 'on the server' the id is the one the server gave to a new blank document. With 'gone'
  // nothing is created, so the stored resume points at an id the server was never asked to make.
  const id =
    document === 'on the server'
      ? String((await guestCall(page, guest, 'POST', `${documentsOf(guest)}/blank`, [])).id)
      : 'doc-gone';
  // The browser gets the same kind of row in both cases, with no sections; the difference lies
  // only in what the server can answer for that id.
  await storeReturningGuest(page, guest, { id, data: { id, sections: [] } });
  return id;
}

describe('a new user', () => {
  it('goes from the intro through the experience question to the first funnel step, whose header shows the step', async () => {
    app = await launchApp();
    const { page, server } = app;
    const errors: string[] = [];
    // Gathers uncaught page exceptions from here to the end of the run, where the list must be
    // empty.
    page.on('pageerror', (error) => errors.push(error.message));

    await page.getByTestId(INTRO_BUTTON).waitFor(START);
    // The guest work runs under the loader for a moment; let it finish before the picture.
    await introWorkOver(page);
    await screenshot(page, `funnel-${BRAND}-intro`);
    expect(await cutTexts(page)).toEqual([]);
    // Read only after the intro's work is over, so its requests are already recorded. Other
    // requests may stand beside the guest's creation, but there must be exactly two to a path
    // ending in /userstage.
    const paths = server.ctx.recorder.list().map((request) => `${request.method} ${request.path}`);
    expect(paths).toEqual(expect.arrayContaining(['POST /api/v1/users/guestuser']));
    expect(paths.filter((path) => path.endsWith('/userstage'))).toHaveLength(2);

    await page.getByTestId(INTRO_BUTTON).click();
    await page.getByTestId(OPTION(5)).waitFor();
    await screenshot(page, `funnel-${BRAND}-onboarding`);
    expect(await cutTexts(page)).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/onboardingExperience');

    // The answer is stored as the label reads, no-break spaces of the French labels included.
    const thirdAnswer = await page.getByTestId(OPTION(3)).textContent();
    expect(thirdAnswer).toMatch(/^(3-5 Years|3\u00a0–\u00a05\u00a0ans|3 - 5 years)$/);
    await page.getByTestId(OPTION(3)).click();
    await page.getByTestId('templateSelect_screen').waitFor(START);
    expect(new URL(page.url()).pathname).toBe('/templateSelect');
    const header = await headerTexts(page);
    expect(header[0]).toMatch(/^(Step|Étape) 1 (of|sur) 7$/);
    await screenshot(page, `funnel-${BRAND}-first-step`);

    const stored = await page.evaluate(async () => {
      const { Preference } = globalThis.__appTestHooks!;
      return {
        intro: await Preference.isIntroScreenViewed(),
        answer: await Preference.onBoardingExpSelected(),
        student: await Preference.getIsStudentLocal(),
      };
    });
    // The student flag is kept as text, so the expected value is the string 'false' and not a
    // boolean. The answer is compared with the label read before the click, as its screen is gone
    // by now.
    expect(stored).toEqual({ intro: true, answer: thirdAnswer, student: 'false' });
    expect(errors).toEqual([]);
  });
});

describe('a returning guest on the landing', () => {
  it('with the resume on the server: the landing, then the contact step with its header', async () => {
    app = await launchApp();
    const { page } = app;
    await hooksReady(page);
    await storeGuestWith(page, 'on the server');
    // Storage was filled while the app was already running; the reload makes it start again with
    // the stored guest.
    await page.reload();
    await page.getByTestId('landing_screen').waitFor(START);
    await page.getByTestId('landing_spinner').waitFor();
    // The landing hands over a second after its fetch: taken as it is.
    await screenshot(page, `funnel-${BRAND}-landing`, { still: false });
    await page.getByTestId('contact_screen').waitFor(START);
    expect(new URL(page.url()).pathname).toBe('/CNTC');
    expect((await headerTexts(page))[0]).toMatch(/^(Step|Étape) 2 (of|sur) 7$/);
    await screenshot(page, `funnel-${BRAND}-contact-step`);
    expect(await page.evaluate(() => globalThis.__appTestHooks!.Preference.isLandingScreenViewed())).toBe(
      true,
    );
  });

  it('whose resume is gone from the server: the local guest goes and the funnel starts afresh', async () => {
    app = await launchApp();
    const { page } = app;
    await hooksReady(page);
    await storeGuestWith(page, 'gone');
    await page.reload();
    await page.getByTestId('templateSelect_screen').waitFor(START);
    expect(await page.getByTestId(LANDING_ALERT).count()).toBe(0);
    // The guest row is gone while one visitor row and the passed intro remain, which is why the
    // run resumes at the template choice and not at the intro.
    const left = await page.evaluate(async () => {
      const { DatabaseAccess, Preference } = globalThis.__appTestHooks!;
      return {
        guests: await DatabaseAccess.readGuestUserDetail(),
        visitors: (await DatabaseAccess.readVisitorDetail())?.length,
        intro: await Preference.isIntroScreenViewed(),
      };
    });
    expect(left).toEqual({ guests: undefined, visitors: 1, intro: true });
  });

  it('offline: the retry alert at once, and Retry hands over once the network is back', async () => {
    app = await launchApp();
    const { page, server } = app;
    await hooksReady(page);
    await storeGuestWith(page, 'on the server');
    // Has to be set before the reload, because it acts on the next start and not on the page now
    // open.
    await offlineFromNextStart(page);
    await page.reload();
    // Drops what was recorded so far, such as the request that made the resume, so the check on
    // document requests below looks at later ones only.
    server.ctx.recorder.clear();
    await page.getByTestId('landing_screen').waitFor(START);
    await page.getByTestId(LANDING_ALERT).waitFor(START);
    await screenshot(page, `funnel-${BRAND}-landing-offline`);
    expect(await cutTexts(page)).toEqual([]);
    expect(await page.getByTestId('landing_spinner').count()).toBe(0);
    expect(server.ctx.recorder.list().filter((request) => request.path.includes('/documents/'))).toEqual([]);

    // The network returns first and Retry is pressed second; the contact step then shows that the
    // second attempt got through.
    await page.evaluate(() => (globalThis as { goOnline?: () => void }).goOnline?.());
    await page.getByTestId(LANDING_RETRY).click();
    await page.getByTestId('contact_screen').waitFor(START);
  });
});
