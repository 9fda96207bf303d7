// The local pages as web-view sources. Each load gets its own script nonce, and a content policy
// that lets the page run only its own script, load pictures only from the build's picture hosts,
// and reach nothing else.
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { randomUUID } from '@/app/platform/crypto';
import type { WebViewSource } from '@/app/platform/webView.types';
import { CARD_PAGE_HTML, PREVIEW_PAGE_HTML } from '@/pages/dist/pageHtml';

/** Build addresses whose hosts serve the pictures the pages show (photos, sample photos, backgrounds). */
const PICTURE_ADDRESSES = [
  BuildConfig.BASE_URL,
  BuildConfig.IMAGE_BLOB_CONTENT_URL,
  BuildConfig.BACKGROUND_IMAGES_URL,
  BuildConfig.RECTANGULAR_PHOTO_URL,
  BuildConfig.SQAURE_PHOTO_URL,
  BuildConfig.CIRCULAR_PHOTO_URL,
  BuildConfig.EMPTY_PROFILE_PIC_URL,
  BuildConfig.LINKEDIN_ICON,
];

/** The origin of an address; a relative one (a web build served with its server) is this page's. */
function originOf(address: string): string | undefined {
  if (address.trim() === '') return undefined;
  try {
    const base = typeof location === 'undefined' ? undefined : location.href;
    const url = new URL(address, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export function pictureOrigins(addresses: readonly string[] = PICTURE_ADDRESSES): string[] {
  return [...new Set(addresses.map(originOf).filter((origin): origin is string => origin !== undefined))];
}

export function contentSecurityPolicy(nonce: string, origins: readonly string[]): string {
  return [
    "default-src 'none'",
    `img-src ${[...origins, 'data:'].join(' ')}`,
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${nonce}'`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

function withPolicy(template: string): string {
  const nonce = randomUUID().replace(/-/g, '');
  return template
    .replace('__CONTENT_SECURITY_POLICY__', () => contentSecurityPolicy(nonce, pictureOrigins()))
    .replace('__SCRIPT_NONCE__', () => nonce);
}

export function previewPageSource(): WebViewSource {
  return { html: withPolicy(PREVIEW_PAGE_HTML) };
}

export function cardPageSource(): WebViewSource {
  return { html: withPolicy(CARD_PAGE_HTML) };
}
