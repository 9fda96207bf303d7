// The three brands whose web pages the server stands in for, found by their portal host. Host,
// support address and support number come from the app's own brand settings, so the pages and the
// app's contact screen always agree.
import fs from 'node:fs';
import path from 'node:path';

export type PortalLanguage = 'en' | 'fr';

export interface PortalBrand {
  clientCd: string;
  name: string;
  language: PortalLanguage;
  /** A bare host name, as the build setting PORTAL_URL. */
  host: string;
  supportEmail: string;
  /** Digits of the number in international form, as SUPPORT_PHONE_DIAL. */
  supportDial: string;
}

const BRAND_DIR = path.join(__dirname, '..', '..', '..', '..', 'config', 'build', 'brands');

const BRANDS: readonly { clientCd: string; name: string; language: PortalLanguage }[] = [
  { clientCd: 'KVZUK', name: 'Selvick', language: 'en' },
  { clientCd: 'KVZUS', name: 'Tovrane', language: 'en' },
  { clientCd: 'KVZFR', name: 'Draumel', language: 'fr' },
];

function readSetting(settings: Record<string, unknown>, key: string): string {
  const value = settings[key];
  return typeof value === 'string' ? value : '';
}

function loadBrands(): PortalBrand[] {
  return BRANDS.map((brand) => {
    const file = path.join(BRAND_DIR, `${brand.clientCd}.json`);
    const settings = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
    return {
      ...brand,
      host: readSetting(settings, 'PORTAL_URL').toLowerCase(),
      supportEmail: readSetting(settings, 'SUPPORT_EMAIL'),
      supportDial: readSetting(settings, 'SUPPORT_PHONE_DIAL'),
    };
  });
}

let brands: PortalBrand[] | undefined;

/** The brand of a portal host, compared without regard to case; nothing for any other host. */
export function portalBrandOf(host: string): PortalBrand | undefined {
  brands ??= loadBrands();
  const wanted = host.toLowerCase();
  return brands.find((brand) => brand.host !== '' && brand.host === wanted);
}
