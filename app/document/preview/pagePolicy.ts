// The content policy of a local page: it may run only its own script (by nonce), load pictures only
// from the build's picture hosts, and reach nothing else.
import { filledPage } from '@/pages/pageTemplate';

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

/**
 * A picture address the pages can load: they take absolute addresses only, and a browser build served
 * with its server has relative ones, which are taken against the app's own page.
 */
export function absolutePictureAddress(address: string): string {
  if (address.trim() === '') return address;
  try {
    const base = typeof location === 'undefined' ? undefined : location.href;
    return new URL(address, base).href;
  } catch {
    return address;
  }
}

export function pictureOrigins(addresses: readonly string[]): string[] {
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

/** The page template with its policy and script nonce filled in. */
export function withPagePolicy(template: string, nonce: string, origins: readonly string[]): string {
  return filledPage(template, contentSecurityPolicy(nonce, origins), nonce);
}
