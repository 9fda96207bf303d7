// What the in-app web page may show and where its links go. It shows the brand's own pages only:
// those on the brand's https host, or under the build's portal address (in development the local
// server's stand-in pages). Mail and telephone links go to the system; any other link leaves the app
// for the system browser.
import { BrandSettings, BuildConfig } from '@/app/core/config/BuildConfig';
import { String } from '@/app/core/config/String';
import { webOrigin } from '@/app/platform/httpClient';
import { openLink } from '@/app/platform/links';
import { logger } from '@/app/platform/logger';
import { WEBVIEW_TYPE } from '@/app/presentation/shared/webPages';

const TAG = 'webPageRules';

export interface PageRecord {
  type: string;
  url: string;
}

/** The page record of the route; its test-id block name, if any, names no block of the table. */
export function pageRecordOf(params: unknown): PageRecord {
  const record = (params as { params?: Partial<PageRecord> } | undefined)?.params;
  return {
    type: typeof record?.type === 'string' ? record.type : '',
    url: typeof record?.url === 'string' ? record.url : '',
  };
}

/** The page's title by its kind; a kind of its own is its own title. */
export function getWebTitle(type: string): string {
  switch (type) {
    case WEBVIEW_TYPE.TERMS_AND_CONDITION:
      return String.MANAGER_ACCOUNT_TERMS_CONDITION;
    case WEBVIEW_TYPE.PRIVACY_POLICY:
      return String.MANAGER_ACCOUNT_PRIVACY_POLICY;
    case WEBVIEW_TYPE.CONTACT_US:
      return String.CONTACT_US;
    case WEBVIEW_TYPE.FAQ:
      return String.SETTINGS_FAQ;
    default:
      return type;
  }
}

/** The address made whole: a browser build's settings may give addresses on the page's own origin. */
export function absoluteAddress(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address, webOrigin()).href;
  } catch {
    return undefined;
  }
}

/** The address prefixes of the brand's pages, each ending in "/". */
export function brandPagePrefixes(): string[] {
  const prefixes: string[] = [];
  if (BrandSettings.PORTAL_URL) prefixes.push(`https://${BrandSettings.PORTAL_URL.toLowerCase()}/`);
  const portal = absoluteAddress(BuildConfig.PORTAL_BASE_URL);
  if (portal) prefixes.push(portal.endsWith('/') ? portal : `${portal}/`);
  return [...new Set(prefixes)];
}

/** Whether the in-app web page may load the address. */
export function isBrandPage(address: string | null | undefined): boolean {
  const whole = absoluteAddress(address);
  if (!whole) return false;
  const { protocol } = new URL(whole);
  if (protocol !== 'https:' && protocol !== 'http:') return false;
  return brandPagePrefixes().some((prefix) => whole.startsWith(prefix));
}

const SYSTEM_SCHEMES = /^(mailto|tel):/i;
const WEB_SCHEMES = /^https?:/i;

function handToSystem(url: string): void {
  openLink(url).catch((error: unknown) => logger.info(TAG, 'link not opened', error));
}

/**
 * Asked before the web page loads an address: true lets it load. Mail and telephone links (in any
 * case) and web addresses outside the brand's pages are handed to the system instead; other kinds
 * of address are refused.
 */
export function handleLinkingUrl(url: string | null | undefined): boolean {
  if (!url) return true;
  if (SYSTEM_SCHEMES.test(url)) {
    handToSystem(url);
    return false;
  }
  if (isBrandPage(url)) return true;
  if (WEB_SCHEMES.test(url)) handToSystem(url);
  else logger.info(TAG, 'address refused');
  return false;
}
