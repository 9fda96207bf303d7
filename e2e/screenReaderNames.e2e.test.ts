// The names a screen reader gives the controls that show no text, in each brand's words: the
// colour strip's open and close buttons, the rating stars and the loader.
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';

/**
 * Thirty seconds for the first screen; the later waits in the test run on Playwright's own limit.
 */
const START_TIMEOUT = { timeout: 30000 };

/**
 * Held outside the test so that afterEach can close the app even when an expectation throws
 * halfway.
 */
let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe.each<['KVZUK' | 'KVZUS' | 'KVZFR', Record<string, string>]>([
  ['KVZUK', { open: 'More colours', close: 'Close colours', star: '2 of 5', loading: 'Loading' }],
  ['KVZUS', { open: 'More colors', close: 'Close colors', star: '2 of 5', loading: 'Loading' }],
  [
    'KVZFR',
    { open: 'Plus de couleurs', close: 'Fermer les couleurs', star: '2 sur 5', loading: 'Chargement' },
  ],
])('in the %s build', (code, names) => {
  it('the colour strip, a star and the loader are named in the brand’s words', async () => {
    // The UK build is launched without a webRoot; the two other brands point launchApp at their
    // own build.
    app = await launchApp({
      path: '/kitGallery',
      ...(code === 'KVZUK' ? {} : { webRoot: brandWebRoot(code) }),
    });
    const { page } = app;
    await page.getByTestId('kit_gallery').waitFor(START_TIMEOUT);
    // Reads the attribute itself, so a control without a label gives null and fails the
    // comparison.
    const nameOf = (testID: string) => page.getByTestId(testID).getAttribute('aria-label');

    expect(await nameOf('color_strip_open')).toBe(names.open);
    // Opening the strip puts the close button on the page, so this click has to come before its
    // name is read.
    await page.getByRole('button', { name: names.open, exact: true }).click();
    await page.getByTestId('color_palette_close').waitFor();
    expect(await nameOf('color_palette_close')).toBe(names.close);
    expect(await nameOf('gallery_star_2')).toBe(names.star);

    // The loader is found by role and exact name, so the wait that follows is itself the check.
    await page.getByTestId('gallery_overlay_Loader').click();
    await page.getByRole('progressbar', { name: names.loading, exact: true }).waitFor();
    await screenshot(page, `screen-reader-names-${code}`);
  });
});
