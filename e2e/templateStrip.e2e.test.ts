// The finalize screen's Templates strip in each brand: a spinner turns only while a thumbnail draws,
// each named in the brand's words; once the strip has drawn all it shows none is left, and scrolled
// to its end it shows every design of the brand, drawn, without a spinner.
import type { Page } from 'playwright-core';
import type { ResumeDocument } from '../app/document/model/documentTypes';
import { frSkins } from '../resources/fr/configJson';
import { frDummyDocument } from '../resources/fr/dummyDocument';
import { frFr } from '../resources/fr/fr';
import { ukSkins } from '../resources/uk/configJson';
import { ukDummyDocument } from '../resources/uk/dummyDocument';
import { ukEn } from '../resources/uk/en';
import { usSkins } from '../resources/us/configJson';
import { usDummyDocument } from '../resources/us/dummyDocument';
import { usEn } from '../resources/us/en';
import { seriousA11yFindings } from './accessibility';
import { openSignedInFinalize } from './finalizeOpen';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';

const BRANDS = [
  {
    name: 'uk',
    code: 'KVZUK',
    sample: ukDummyDocument,
    designs: ukSkins.length,
    label: ukEn.LOADING_TEMPLATES,
  },
  {
    name: 'us',
    code: 'KVZUS',
    sample: usDummyDocument as ResumeDocument,
    designs: usSkins.length,
    label: usEn.LOADING_TEMPLATES,
  },
  {
    name: 'fr',
    code: 'KVZFR',
    sample: frDummyDocument,
    designs: frSkins.length,
    label: frFr.LOADING_TEMPLATES,
  },
] as const;

/** Long enough for a loaded machine to draw a strip's worth of preview pages. */
const DRAWN = { timeout: 90000 };

declare global {
  // Set by `recordSpinners`: the name of every spinner drawn in the formatting panel, as drawn.
  var __panelSpinners: (string | null)[] | undefined;
}

/** From now on records each spinner the formatting panel draws, with its accessible name. */
async function recordSpinners(page: Page): Promise<void> {
  await page.evaluate(() => {
    const names: (string | null)[] = [];
    globalThis.__panelSpinners = names;
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const spinner of Array.from(
        document.querySelectorAll('[data-testid="finalize_panel"] [role="progressbar"]'),
      )) {
        if (seen.has(spinner)) continue;
        seen.add(spinner);
        names.push(spinner.getAttribute('aria-label'));
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

const spinnerNames = (page: Page) => page.evaluate(() => globalThis.__panelSpinners ?? []);

/** The highest thumbnail number the strip has drawn: how many designs it shows. */
const designsShown = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...Array.from(
        document.querySelectorAll('[data-testid^="finalize_template_change_action_testID_"]'),
      ).map((thumbnail) => Number(thumbnail.getAttribute('data-testid')!.split('_').pop())),
    ),
  );

/** Resolves once the strip shows thumbnails and no spinner turns in the panel. */
async function stripAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="finalize_panel"]');
      return (
        panel !== null &&
        panel.querySelector('[data-testid^="finalize_template_change_action_testID_"]') !== null &&
        panel.querySelector('[role="progressbar"]') === null
      );
    },
    undefined,
    DRAWN,
  );
}

/** Scrolls the strip to its end, as a swipe does, and waits for the designs it loads. */
async function scrollToEnd(page: Page, shown: number): Promise<void> {
  await page.evaluate(() => {
    let strip = document.querySelector<HTMLElement>(
      '[data-testid^="finalize_template_change_action_testID_"]',
    );
    const scrollsSideways = (element: HTMLElement) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowX) &&
      element.scrollWidth > element.clientWidth;
    while (strip && !scrollsSideways(strip)) strip = strip.parentElement;
    // The list's own scrollTo takes the app's {x, y}: the element's position is set instead.
    if (strip) strip.scrollLeft = strip.scrollWidth;
  });
  await page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('[data-testid^="finalize_template_change_action_testID_"]')).some(
        (thumbnail) => Number(thumbnail.getAttribute('data-testid')!.split('_').pop()) > before,
      ),
    shown,
    DRAWN,
  );
}

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe.each(BRANDS)('the $code Templates strip', (brand) => {
  it('turns a named spinner only while a thumbnail draws, and none once every design is drawn', async () => {
    app = await launchApp(brand.code === 'KVZUK' ? {} : { webRoot: brandWebRoot(brand.code) });
    const { page } = app;
    await openSignedInFinalize(page, brand.sample, { ratingRequest: false });
    await recordSpinners(page);
    await page.getByTestId('finalize_show_templates_action_testID').click();

    await stripAtRest(page);
    const firstPage = await designsShown(page);
    expect(firstPage).toBeGreaterThan(0);
    expect(firstPage).toBeLessThan(brand.designs);
    await screenshot(page, `template-strip-${brand.name}`);
    expect(await seriousA11yFindings(page, `${brand.code} Templates strip`)).toEqual([]);

    for (let shown = firstPage; shown < brand.designs; shown = await designsShown(page)) {
      await scrollToEnd(page, shown);
    }
    await stripAtRest(page);
    expect(await designsShown(page)).toBe(brand.designs);
    await screenshot(page, `template-strip-${brand.name}-end`);
    expect(await seriousA11yFindings(page, `${brand.code} Templates strip at its end`)).toEqual([]);

    // Every thumbnail had its spinner while it drew, and every spinner the brand's name.
    const names = await spinnerNames(page);
    expect(names.length).toBeGreaterThanOrEqual(brand.designs);
    expect(new Set(names)).toEqual(new Set([brand.label]));
  }, 240000);
});
