// The first screen of a run is drawn in its own faces and icons before any other face loads: every
// font asked for once the splash has gone is held back until the screen has been looked at.
import type { Page, Route } from 'playwright-core';
import { hooksReady, signedInUserWith, START_TIMEOUT, storeGuest } from './appState';
import { brandWebRoot, launchApp, screenshot, whenStill, type LaunchedApp } from './harness';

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
  await page.route(/\.(ttf|otf|woff2?)$/, async (route) => {
    if (splashGone && holding) held.push(route);
    else await route.continue();
  });
  return async () => {
    holding = false;
    const waited = held.splice(0);
    await Promise.all(waited.map((route) => route.continue()));
    return waited.length;
  };
}

interface Drawn {
  /** The app's faces drawn (each element's one named face) that have not loaded. */
  unloaded: string[];
  /** Icons drawn with a glyph. */
  icons: number;
}

/** What the screen draws: a system face stack (several names) is not one of the app's faces. */
function drawnFaces(page: Page): Promise<Drawn> {
  return page.evaluate(() => {
    const loaded = new Set(
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
    const unloaded = new Set<string>();
    let icons = 0;
    for (const element of document.querySelectorAll('body *')) {
      const texts = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      if ((!texts && !field) || element.getClientRects().length === 0) continue;
      const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
      if (family.includes(',')) continue;
      if (!loaded.has(family)) unloaded.add(family);
      if (family.startsWith('FontAwesome')) icons += 1;
    }
    return { unloaded: [...unloaded].sort(), icons };
  });
}

/** The screen drawn with nothing but loaded faces, and with every icon it has once all fonts are in. */
async function expectOwnFaces(page: Page, release: () => Promise<number>, name: string): Promise<void> {
  const before = await drawnFaces(page);
  // The other faces are asked for once the screen is there.
  expect(await release()).toBeGreaterThan(0);
  await whenStill(page);
  const after = await drawnFaces(page);
  await screenshot(page, name);
  expect(before.unloaded).toEqual([]);
  expect(before.icons).toBe(after.icons);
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
    await expectOwnFaces(page, release, 'firstScreenFaces-KVZUK-dashboard');
  });

  it('draws the template choice of a guest who has passed the intro in its own faces', async () => {
    app = await launchApp();
    const { page } = app;
    await hooksReady(page);
    await storeGuest(page, false);
    const release = await holdFontsAfterSplash(page);
    await page.reload();
    await page.getByTestId('templateSelect_desc_template_count_testID').waitFor(START_TIMEOUT);
    await expectOwnFaces(page, release, 'firstScreenFaces-KVZUK-template-choice');
  });
});
