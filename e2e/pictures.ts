// Pictures the browser tests hand to the app's file pickers.
import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

/** A portrait-like picture larger than the crop frame, drawn for the test. */
export function portraitPng(): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8ec5fc"/><stop offset="1" stop-color="#e0c3fc"/></linearGradient></defs>
    <rect width="600" height="800" fill="url(#g)"/>
    <circle cx="300" cy="300" r="130" fill="#f1c27d"/>
    <rect x="120" y="470" width="360" height="330" rx="160" fill="#2b4a66"/>
  </svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/** Waits until the contact heading's photo has loaded and has a size, so a capture shows it. */
export async function contactPhotoLoaded(page: Page, timeout: number): Promise<void> {
  await page.waitForFunction(
    () => {
      const image = document.querySelector(
        '[data-testid="contact_photo_image"] img',
      ) as HTMLImageElement | null;
      return image?.complete === true && image.naturalWidth > 0;
    },
    undefined,
    { timeout },
  );
}
