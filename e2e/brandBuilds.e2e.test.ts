import fs from 'node:fs';
import { frEn } from '../resources/fr/en';
import { frFr } from '../resources/fr/fr';
import { ukEn } from '../resources/uk/en';
import { usEn } from '../resources/us/en';
import { expectNoSeriousA11yViolations } from './accessibility';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';

// The US and French builds start on their own bundle: brand name, wording and language.
describe.each([
  // The other text is what a build on the wrong table would show.
  ['KVZUS', 'Tovrane', 'en', usEn.INTRO_CREATE_RESUME, ukEn.INTRO_CREATE_RESUME],
  ['KVZFR', 'Draumel', 'fr', frFr.INTRO_CREATE_RESUME, frEn.INTRO_CREATE_RESUME],
] as const)('the %s web build', (clientCd, brandName, language, ownText, otherBrandText) => {
  let app: LaunchedApp | undefined;
  afterEach(async () => {
    await app?.close();
  });

  it('starts with its own texts and none of another brand', async () => {
    app = await launchApp({ webRoot: brandWebRoot(clientCd) });
    const errors: string[] = [];
    app.page.on('pageerror', (error) => errors.push(error.message));
    await app.page.getByTestId('app_root').waitFor({ timeout: 30000 });
    await app.page.getByText(ownText).first().waitFor({ timeout: 30000 });
    expect(await app.page.title()).toBe(brandName);
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe(language);
    const shown = await app.page.evaluate(() => document.body.innerText);
    expect(shown).not.toContain(otherBrandText);
    expect(shown).not.toContain('******');
    // The intro's guest work puts the global loader up a second after the intro; while that fades
    // in or out its dialog is half made. The intro is checked once the loader has come and gone.
    const loader = app.page.getByTestId('app_loader');
    await loader.waitFor({ state: 'attached', timeout: 5000 }).catch(() => undefined);
    await loader.waitFor({ state: 'detached', timeout: 30000 });
    await expectNoSeriousA11yViolations(app.page, `${clientCd} intro`);
    const file = await screenshot(app.page, `brand-${clientCd}`);
    expect(fs.statSync(file).size).toBeGreaterThan(1000);
    expect(errors).toEqual([]);
  });
});
