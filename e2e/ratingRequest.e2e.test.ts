// The finalize screen's rating request in each brand, as it comes ten seconds into the screen: a
// dialog named by its title, every text readable (axe finds nothing serious), put off with "remind
// me later".
import type { ResumeDocument } from '../app/document/model/documentTypes';
import { frDummyDocument } from '../resources/fr/dummyDocument';
import { frFr } from '../resources/fr/fr';
import { ukDummyDocument } from '../resources/uk/dummyDocument';
import { ukEn } from '../resources/uk/en';
import { usEn } from '../resources/us/en';
import { usDummyDocument } from '../resources/us/dummyDocument';
import { seriousA11yFindings } from './accessibility';
import { openSignedInFinalize } from './finalizeOpen';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';

const BRANDS = [
  { name: 'uk', code: 'KVZUK', sample: ukDummyDocument, texts: ukEn },
  { name: 'us', code: 'KVZUS', sample: usDummyDocument as ResumeDocument, texts: usEn },
  { name: 'fr', code: 'KVZFR', sample: frDummyDocument, texts: frFr },
] as const;

const TITLE = 'finalize_rating_title_text_testID';
/** The request's ten seconds and a loaded machine's slack. */
const REQUEST = { timeout: 60000 };

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe.each(BRANDS)('the $code rating request', (brand) => {
  it('comes as a named dialog whose texts all read well, and goes with "remind me later"', async () => {
    app = await launchApp(brand.code === 'KVZUK' ? {} : { webRoot: brandWebRoot(brand.code) });
    const { page } = app;
    await openSignedInFinalize(page, brand.sample, { ratingRequest: true });
    const title = page.getByTestId(TITLE);
    await title.waitFor(REQUEST);
    const name = `${brand.texts.ENJOYING} ${brand.texts.APP_NAME}?`;
    await expect(title.textContent()).resolves.toBe(name.toUpperCase());
    await expect(page.getByRole('dialog', { name }).getByTestId(TITLE).count()).resolves.toBe(1);
    await screenshot(page, `rating-request-${brand.name}`);
    expect(await seriousA11yFindings(page, `${brand.code} rating request`)).toEqual([]);

    await page.getByTestId('finalize_rating_action_3_testID').click();
    await title.waitFor({ state: 'detached' });
  }, 120000);
});
