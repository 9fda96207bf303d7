// The app opened in a second tab of the same browser, in each brand's web build: the second tab
// never starts as for a new user; it says that the app is open in the other tab and moves it here
// on its button, and back again from the other tab; what was typed in either tab stays, what a tab
// asks of its database while the other has it is done once the app is back, and a tab to which
// the app comes back after the user signed in in the other starts again, signed in.
import type { BrowserContext, Page } from 'playwright-core';
import type { OtherTabTexts } from '../resources/types';
import { frOtherTabTexts } from '../resources/fr/otherTabTexts';
import { ukOtherTabTexts } from '../resources/uk/otherTabTexts';
import { usOtherTabTexts } from '../resources/us/otherTabTexts';
import { expectNoSeriousA11yViolations } from './accessibility';
import { hooksReady, signedInUserWith, START_TIMEOUT, startAgain, storeGuestInDesign } from './appState';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';

interface Brand {
  code: 'KVZUK' | 'KVZUS' | 'KVZFR';
  texts: OtherTabTexts;
  skinCD: string;
}

const BRANDS: Brand[] = [
  { code: 'KVZUK', texts: ukOtherTabTexts, skinCD: 'MLM8' },
  { code: 'KVZUS', texts: usOtherTabTexts, skinCD: 'CBG1' },
  { code: 'KVZFR', texts: frOtherTabTexts, skinCD: 'MLJ3' },
];

const NOTICE = 'other_tab_notice';
const USE_HERE = 'other_tab_use_here_action';
const FIRST_NAME = 'contact_first_name_input_testID';
const LAST_NAME = 'contact_last_name_input_testID';

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

function launch(brand: Brand, viewport?: { width: number; height: number }): Promise<LaunchedApp> {
  return launchApp({
    ...(brand.code === 'KVZUK' ? {} : { webRoot: brandWebRoot(brand.code) }),
    ...(viewport ? { viewport } : {}),
  });
}

declare global {
  // Set in every page by `watchForIntro`.
  var __introShown: boolean | undefined;
}

/** From the next page on, every page of the context marks whether it ever drew the intro. */
async function watchForIntro(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    globalThis.__introShown = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="intro_screen"]')) globalThis.__introShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

const introShown = (page: Page) => page.evaluate(() => globalThis.__introShown);

/** Waits until no fade is running, so a picture shows the notice at rest. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Opens the app in a second tab of the browser: it shows the notice in the brand's words. */
async function secondTab(app: LaunchedApp, brand: Brand): Promise<Page> {
  const page = await app.context.newPage();
  await page.goto(app.serverUrl + '/');
  await noticeShown(page, brand);
  return page;
}

async function noticeShown(page: Page, brand: Brand): Promise<void> {
  const notice = page.getByTestId(NOTICE);
  await notice.waitFor(START_TIMEOUT);
  await expect(notice.innerText()).resolves.toBe(
    [brand.texts.TITLE, brand.texts.MESSAGE, brand.texts.USE_HERE].join('\n'),
  );
  // A dialog named by its title once it has faded in, the one a screen reader is kept in.
  await page.getByRole('dialog', { name: brand.texts.TITLE }).waitFor(START_TIMEOUT);
}

/** Presses "use here" in `to`: the notice goes there and comes in `from`. */
async function moveApp(to: Page, from: Page, brand: Brand): Promise<void> {
  await to.getByTestId(USE_HERE).click();
  await to.getByTestId(NOTICE).waitFor({ state: 'detached', ...START_TIMEOUT });
  await noticeShown(from, brand);
}

/** The first tab: a returning guest with a resume in the brand's design, on its contact screen. */
async function guestOnContactScreen(brand: Brand): Promise<LaunchedApp> {
  const launched = await launch(brand);
  await watchForIntro(launched.context);
  await storeGuestInDesign(launched.page, brand.skinCD);
  await startAgain(launched.page);
  await launched.page.getByTestId('contact_screen').waitFor(START_TIMEOUT);
  return launched;
}

async function fields(page: Page): Promise<string[]> {
  return Promise.all([FIRST_NAME, LAST_NAME].map((id) => page.getByTestId(id).inputValue()));
}

describe.each(BRANDS)('a second tab of the $code build', (brand) => {
  const name = brand.code.toLowerCase();

  it('moves a signed-in user to the tab that asks, and back, signed in in both', async () => {
    app = await launch(brand, { width: 1280, height: 800 });
    const { page, context } = app;
    await watchForIntro(context);
    await signedInUserWith(page, ['First']);
    await startAgain(page);
    await page.getByTestId('dashboard_title_text_testID').waitFor(START_TIMEOUT);

    const second = await secondTab(app, brand);
    await settled(second);
    await screenshot(second, `second-tab-${name}-notice-wide`);
    await expectNoSeriousA11yViolations(second, `${name} second tab notice`);
    // The button is reached from the keyboard, and named.
    await expect(
      second.getByRole('button', { name: brand.texts.USE_HERE }).evaluate((button) => button.tabIndex),
    ).resolves.toBe(0);

    await moveApp(second, page, brand);
    await second.getByTestId('dashboard_title_text_testID').waitFor(START_TIMEOUT);
    await settled(page);
    await screenshot(page, `second-tab-${name}-notice-first-wide`);
    await expectNoSeriousA11yViolations(page, `${name} first tab notice`);

    await moveApp(page, second, brand);
    await expect(
      page.evaluate(async () => (await globalThis.__appTestHooks!.DatabaseAccess.readUserDetail())?.length),
    ).resolves.toBe(1);
    expect([await introShown(page), await introShown(second)]).toEqual([false, false]);
  });

  it('keeps what each tab typed, and does what a tab asked of its database while it waited', async () => {
    app = await guestOnContactScreen(brand);
    const { page } = app;
    await page.getByTestId(FIRST_NAME).fill('Ann');
    await page.getByTestId(LAST_NAME).fill('Lee');

    const second = await secondTab(app, brand);
    await settled(second);
    await screenshot(second, `second-tab-${name}-notice`);

    // The second tab goes on where the guest is, with the same resume.
    await moveApp(second, page, brand);
    await second.getByTestId('contact_screen').waitFor(START_TIMEOUT);
    await hooksReady(second);
    await second.getByTestId(FIRST_NAME).fill('Bea');
    await settled(page);
    await screenshot(page, `second-tab-${name}-notice-first`);
    expect(await fields(page)).toEqual(['Ann', 'Lee']);

    // A write asked for while the other tab has the database waits for it, and is done on return.
    const visit = { visitorUID: 'visitor-second-tab', visitUID: 'visit-second-tab', referrerID: 3 };
    await page.evaluate((record) => {
      globalThis.__secondTabWrite = globalThis.__appTestHooks!.DatabaseAccess.writeVisitorDetail(record);
    }, visit);

    await moveApp(page, second, brand);
    await expect(page.evaluate(() => globalThis.__secondTabWrite)).resolves.toBe(true);
    await expect(
      page.evaluate(() => globalThis.__appTestHooks!.DatabaseAccess.readVisitorDetail()),
    ).resolves.toEqual([visit]);
    expect(await fields(page)).toEqual(['Ann', 'Lee']);
    // The field is typed in again as it was left.
    await page.getByTestId(LAST_NAME).fill('Leigh');

    await moveApp(second, page, brand);
    expect(await fields(second)).toEqual(['Bea', '']);
    // The second tab's database works again, on the file the first tab wrote.
    const again = { ...visit, visitUID: 'visit-second-tab-again' };
    await expect(
      second.evaluate(async (record) => {
        const hooks = globalThis.__appTestHooks!;
        await hooks.DatabaseAccess.writeVisitorDetail(record);
        return hooks.DatabaseAccess.readVisitorDetail();
      }, again),
    ).resolves.toEqual([again]);
    expect(await fields(page)).toEqual(['Ann', 'Leigh']);
    expect([await introShown(page), await introShown(second)]).toEqual([false, false]);
  });

  it('starts the first tab again, signed in, when the user signed in in the second meanwhile', async () => {
    app = await guestOnContactScreen(brand);
    const { page } = app;

    const second = await secondTab(app, brand);
    await moveApp(second, page, brand);
    await second.getByTestId('contact_screen').waitFor(START_TIMEOUT);
    await signedInUserWith(second, ['Signed in']);

    // The guest's screen would show a signed-in user as a guest: the tab starts again instead.
    const started = page.waitForEvent('load');
    await moveApp(page, second, brand);
    await started;
    await page.getByTestId('dashboard_title_text_testID').waitFor(START_TIMEOUT);
    await expect(page.getByTestId(NOTICE).count()).resolves.toBe(0);
    expect(await introShown(page)).toBe(false);
  });
});

declare global {
  var __secondTabWrite: Promise<boolean> | undefined;
}
