// The public page of a published website in Chromium, opened without any session: a visitor can
// write to the candidate and follow their links, may zoom, and sees each design as the design table
// says (background or none, the photo's shape); texts that try to run script show as text and run
// nothing; unpublishing takes the page down.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ALL_DESIGNS_SKINS } from '../app/document/website/websiteDesigns';
import { buildServer, type LocalServer } from '../server/src/app';
import { caller, HIDDEN_CONTACT, HOSTILE } from '../server/__tests__/support/websiteFixture';
import { launchBrowser, OUTPUT_DIR, screenshot } from './harness';
import { BACKGROUND_PATH, PORTFOLIO, richProfile, SHOWN_CONTACT } from './richProfile';

let browser: Browser;
let server: LocalServer;
let address: string;

beforeAll(async () => {
  server = await buildServer();
  address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
  await server.app.close();
});

it('shows the profile with hostile texts as text, runs none of them, and is gone after unpublishing', async () => {
  const api = caller(server);
  const owner = await api.signUp();
  const { identifier, record } = await api.website(owner);

  // A fresh context: no cookies, no storage, no token.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  const answer = await page.goto(`${address}/profile/${identifier}`);
  expect(answer?.status()).toBe(200);
  await page.locator('.hero-name').waitFor();

  expect(await page.locator('.hero-name').textContent()).toBe(`${HOSTILE.name} Lovelace`);
  expect(await page.locator('.item-title').first().textContent()).toBe('Analyst </script>');
  expect(await page.locator('.rich b').first().textContent()).toBe('Kept');
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  expect(await page.locator('img[src="x"], a[href^="javascript"], [onclick], [onerror]').count()).toBe(0);
  // Nothing was even attempted: the sanitised page holds no script for the policy to refuse.
  expect(refused).toEqual([]);
  await screenshot(page, 'public-profile-uk');

  await api.call(owner, 'PUT', '/api/v1/websites/publishstatus', { ...record, publishStatusCd: 'UNPB' });
  const gone = await page.reload();
  expect(gone?.status()).toBe(404);
  expect(await page.locator('h1').textContent()).toBe('Profile not found');
  await context.close();
});

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/** The page's head as a visitor's browser has drawn it, its photo loaded. */
async function headOf(page: Page) {
  await page.waitForFunction(() => {
    const image = document.querySelector('.avatar img') as HTMLImageElement | null;
    return image?.complete === true && image.naturalWidth > 0;
  });
  return page.evaluate(() => {
    const anchors = (selector: string) =>
      [...document.querySelectorAll<HTMLAnchorElement>(selector)].map((anchor) =>
        anchor.getAttribute('href'),
      );
    const cover = document.querySelector<HTMLElement>('.cover');
    return {
      viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content'),
      contact: anchors('a.contact-button'),
      links: anchors('.links a'),
      background: cover ? getComputedStyle(cover).backgroundImage : 'none',
      photoRadius: getComputedStyle(document.querySelector('.avatar')!).borderRadius,
    };
  });
}

it('lets a visitor write to the candidate, follow the links and zoom, in each design as its table says', async () => {
  const profile = await richProfile(server);
  const url = `${address}/profile/${profile.identifier}`;
  const context = await browser.newContext();
  for (const design of ALL_DESIGNS_SKINS) {
    for (const skinCD of [design.skinCD_light, design.skinCD_dark]) {
      await profile.inDesign(skinCD);
      for (const viewport of VIEWPORTS) {
        const page = await context.newPage();
        await page.setViewportSize(viewport);
        const answer = await page.goto(url);
        expect(answer?.status()).toBe(200);
        // The page's source holds none of the details the card does not show.
        const source = (await answer?.text()) ?? '';
        expect(Object.values(HIDDEN_CONTACT).filter((value) => source.includes(value))).toEqual([]);
        const head = await headOf(page);
        expect({ skinCD, ...head, photoRadius: head.photoRadius === '50%' }).toEqual({
          skinCD,
          // Pinch-zoom is not blocked.
          viewport: 'width=device-width, initial-scale=1',
          contact: [`mailto:${SHOWN_CONTACT.EMAI}`],
          links: [`https://${SHOWN_CONTACT.WEB1}/`, SHOWN_CONTACT.SOCL, `https://${PORTFOLIO}`],
          background: design.hasBackgroundImage ? expect.stringContaining(BACKGROUND_PATH) : 'none',
          photoRadius: design.picture_type === 'circle',
        });
        await screenshot(page, `public-profile-${skinCD}-${viewport.name}`);
        await page.close();
      }
      // The design's thumbnail beside its screenshots, to be looked at together.
      const fileName = skinCD === design.skinCD_light ? design.fileName_light : design.fileName_dark;
      const thumbnail = await fetch(`${address}/blob/images/${fileName}`);
      fs.writeFileSync(
        path.join(OUTPUT_DIR, `public-profile-${skinCD}-thumbnail.png`),
        Buffer.from(await thumbnail.arrayBuffer()),
      );
    }
  }
  // The overview reads as figures, the dates keep their months.
  const page = await context.newPage();
  await page.goto(url);
  expect(await page.locator('.stat').first().innerText()).toBe('17\nyears of professional experience');
  expect(await page.locator('.panel-expr .item-dates').allInnerTexts()).toEqual([
    'Jul 2014 – Present',
    'Mar 2009 – Jun 2014',
  ]);
  await context.close();
});
