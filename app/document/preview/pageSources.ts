// The local pages as web-view sources, delivered inside the app. Each load gets its own script nonce
// and a content policy that admits only the build's picture hosts. The pages are HTML files bundled
// with the app, read as text and handed to the web view, so one page serves iOS, Android and the
// browser in every environment: what differs by environment (the picture hosts) comes from the build
// settings at load, and no web view needs access to files. They are read when a page is first asked
// for, so that the start never carries them.
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { lazyValue, type LazyValue } from '@/app/core/utils/lazyValue';
import { randomUUID } from '@/app/platform/crypto';
import type { WebViewSource } from '@/app/platform/webView.types';
import { pictureOrigins, withPagePolicy } from './pagePolicy';

/** Build addresses whose hosts serve the pictures the pages show (photos, sample photos, backgrounds). */
export const PICTURE_ADDRESSES: readonly string[] = [
  BuildConfig.BASE_URL,
  BuildConfig.IMAGE_BLOB_CONTENT_URL,
  BuildConfig.BACKGROUND_IMAGES_URL,
  BuildConfig.RECTANGULAR_PHOTO_URL,
  BuildConfig.SQAURE_PHOTO_URL,
  BuildConfig.CIRCULAR_PHOTO_URL,
  BuildConfig.EMPTY_PROFILE_PIC_URL,
  BuildConfig.LINKEDIN_ICON,
];

/** Each call makes a new source of its page: a new nonce for every load. */
export interface PageSources {
  readonly preview: () => WebViewSource;
  readonly card: () => WebViewSource;
}

export type PageKind = keyof PageSources;

function source(template: string): WebViewSource {
  return {
    html: withPagePolicy(template, randomUUID().replace(/-/g, ''), pictureOrigins(PICTURE_ADDRESSES)),
  };
}

/** The pages' sources, once their text has arrived. */
export const pageSources: LazyValue<PageSources> = lazyValue(async () => {
  const { readPageFile } = await import('./pageFiles');
  const [preview, card] = await Promise.all([readPageFile('preview'), readPageFile('card')]);
  return { preview: () => source(preview), card: () => source(card) };
});
