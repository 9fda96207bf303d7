// The first screen of a run is drawn in its own faces and icons before any other face loads: every
// font asked for once the splash has gone is held back until the screen has been looked at.
import fs from 'node:fs';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { hooksReady, signedInUserWith, START_TIMEOUT, storeGuest } from './appState';
import { brandWebRoot, launchApp, OUTPUT_DIR, type LaunchedApp } from './harness';

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Runs in the page before its scripts: tells the test once the splash has been replaced. */
function reportSplashGone(): void {
  let seen = false;
  const observer = new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash_screen"]') !== null;
    if (splash) seen = true;
    else if (seen) {
      observer.disconnect();
      void (globalThis as unknown as { __splashGone(): Promise<void> }).__splashGone();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * From the next start on, fonts asked for after the splash has gone wait; returns their release,
 * which tells how many waited.
 */
async function holdFontsAfterSplash(page: Page): Promise<() => Promise<number>> {
  let splashGone = false;
  const held: Route[] = [];
  await page.exposeBinding('__splashGone', () => {
    splashGone = true;
  });
  await page.addInitScript(reportSplashGone);
  let holding = true;
  // Routing turns the browser's cache off: a file it already has (one file serves several faces)
  // is let through, as the cache would answer for it.
  const fetched = new Set<string>();
  await page.route(/\.(ttf|otf|woff2?)$/, async (route) => {
    const url = route.request().url();
    if (splashGone && holding && !fetched.has(url)) held.push(route);
    else {
      fetched.add(url);
      await route.continue();
    }
  });
  return async () => {
    holding = false;
    const waited = held.splice(0);
    await Promise.all(waited.map((route) => route.continue()));
    return waited.length;
  };
}

/** The app's faces drawn (each element's one named face) that have not loaded; a system face stack is none of them. */
function unloadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const loaded = new Set(
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
    const unloaded = new Set<string>();
    for (const element of document.querySelectorAll('body *')) {
      const texts = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      if ((!texts && !field) || element.getClientRects().length === 0) continue;
      const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
      if (!family.includes(',') && !loaded.has(family)) unloaded.add(family);
    }
    return [...unloaded].sort();
  });
}

/**
 * Waits until each of these elements holds an icon drawn with its glyph: an icon view draws nothing
 * until its face has loaded.
 */
async function iconsDrawn(page: Page, holders: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (ids) =>
      ids.every((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"] *`)].some(
          (element) =>
            getComputedStyle(element).fontFamily.replace(/"/g, '').startsWith('FontAwesome') &&
            [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
        ),
      ),
    holders,
    START_TIMEOUT,
  );
}

/**
 * A picture of the page as it is drawn now; the page's own screenshot would wait for the fonts that
 * are held back.
 */
async function pictureAsDrawn(page: Page, name: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { data } = (await cdp.send('Page.captureScreenshot', { format: 'png' })) as { data: string };
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  fs.writeFileSync(path.join(OUTPUT_DIR, `${name}.png`), Buffer.from(data, 'base64'));
  await cdp.detach();
}

/** Resolves once the page has drawn the same thing for 5 frames in a row (fonts not waited for). */
async function drawnStill(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = '';
    for (let unchanged = 0, frame = 0; unchanged < 5 && frame < 300; frame += 1) {
      await nextFrame();
      const drawn = document.body.innerHTML;
      unchanged = drawn === last ? unchanged + 1 : 0;
      last = drawn;
    }
  });
}

/** The screen, with these icons drawn, is drawn in nothing but loaded faces. */
async function expectOwnFaces(
  page: Page,
  release: () => Promise<number>,
  name: string,
  icons: readonly string[] = [],
): Promise<void> {
  await iconsDrawn(page, icons);
  await drawnStill(page);
  const unloaded = await unloadedFaces(page);
  await pictureAsDrawn(page, name);
  // The other faces are asked for once the screen is there.
  expect(await release()).toBeGreaterThan(0);
  expect(unloaded).toEqual([]);
}

describe.each([
  ['KVZUK', undefined],
  ['KVZUS', brandWebRoot('KVZUS')],
  ['KVZFR', brandWebRoot('KVZFR')],
] as const)('the intro of a new user (%s)', (brand, webRoot) => {
  it('is drawn in its own faces before the other faces load', async () => {
    app = await launchApp({ webRoot, deferNavigation: true });
    const release = await holdFontsAfterSplash(app.page);
    await app.navigate();
    await app.page.getByTestId('intro_create_my_cv_testID').waitFor(START_TIMEOUT);
    await expectOwnFaces(app.page, release, `firstScreenFaces-${brand}-intro`);
  });
});

describe('the first screen of a returning user (KVZUK)', () => {
  it('draws the dashboard with its resumes and icons in its own faces', async () => {
    app = await launchApp();
    const { page } = app;
    await signedInUserWith(page, ['Care CV', 'Nurse CV']);
    const release = await holdFontsAfterSplash(page);
    await page.reload();
    await page.getByTestId('dashboard_cv_name_text_testID_2').waitFor(START_TIMEOUT);
    await expectOwnFaces(page, release, 'firstScreenFaces-KVZUK-dashboard', [
      'dashboard_cv_more_action_testID_1',
      'dashboard_cv_more_action_testID_2',
    ]);
  });

  it('draws the template choice of a guest who has passed the intro in its own faces', async () => {
    app = await launchApp();
    const { page } = app;
    await hooksReady(page);
    await storeGuest(page, false);
    const release = await holdFontsAfterSplash(page);
    await page.reload();
    await page.getByTestId('templateSelect_desc_template_count_testID').waitFor(START_TIMEOUT);
    await expectOwnFaces(page, release, 'firstScreenFaces-KVZUK-template-choice', [
      'app_header',
      'templateSelect_carousel_right_btn_testID',
    ]);
  });
});
