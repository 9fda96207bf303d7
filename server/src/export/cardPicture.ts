// A picture of the profile card page with a website document in it, drawn by headless Chromium as
// a phone shows it: the design thumbnails are the card itself, so a design looks in its thumbnail
// as it will on the public page. The page reaches nothing outside: its pictures are handed in.
import type { Browser } from 'playwright-core';
import type { JsonRecord } from '../routes/shared/requestValues';
import { cardPageHtml } from '../routes/websiteStore/publicPage';

const NONCE = 'cardPicture';
/** The made-up origin the handed-in pictures are served from. */
export const CARD_PICTURE_ORIGIN = 'http://card-picture.invalid';
const POLICY = [
  "default-src 'none'",
  `img-src ${CARD_PICTURE_ORIGIN}`,
  "style-src 'unsafe-inline'",
  `script-src 'nonce-${NONCE}'`,
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');
/** A drawing that takes longer than this is given up (the caller has a stand-in). */
const PICTURE_TIMEOUT_MS = 20_000;

// A text, not a function: compiled test code would turn an async function into helpers the page lacks.
const PICTURES_READY = `Promise.all([document.fonts.ready, ...[...document.images].map((image) =>
  image.complete ? undefined : new Promise((resolve) => { image.onload = image.onerror = resolve; }))])`;

export interface CardPictureOptions {
  /** The card's init record: the document, its texts and the portal code. */
  init: JsonRecord;
  /** CSS pixels of the visible part of the card. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  scale: number;
  /** Pictures by their path under `CARD_PICTURE_ORIGIN`. */
  pictures: ReadonlyMap<string, { contentType: string; body: Buffer }>;
}

/** The top of the card as a PNG. */
export async function cardPicture(browser: Browser, options: CardPictureOptions): Promise<Buffer> {
  const page = await browser.newPage({
    viewport: { width: options.width, height: options.height },
    deviceScaleFactor: options.scale,
  });
  page.setDefaultTimeout(PICTURE_TIMEOUT_MS);
  try {
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      const picture = url.origin === CARD_PICTURE_ORIGIN ? options.pictures.get(url.pathname) : undefined;
      return picture ? route.fulfill({ status: 200, ...picture }) : route.abort();
    });
    await page.setContent(cardPageHtml(POLICY, NONCE), { waitUntil: 'load' });
    await page.evaluate((init) => {
      (window as unknown as { init(record: unknown): void }).init(init);
    }, options.init);
    await page.evaluate(PICTURES_READY);
    return await page.screenshot({ type: 'png' });
  } finally {
    await page.close().catch(() => undefined);
  }
}
