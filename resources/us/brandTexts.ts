// Names, addresses and samples that the US texts show. The support address and
// number come from the brand's build settings; the number is shown in the North American form
// without its country code, while the call link dials the setting itself (international form).
import { BrandSettings } from '@/app/core/config/BuildConfig';

/** "18005550100" or "8005550100" as "800-555-0100"; any other text gives "". */
export function usDisplayNumber(dial: string): string {
  const digits = /^1?(\d{3})(\d{3})(\d{4})$/.exec(dial);
  return digits ? `${digits[1]}-${digits[2]}-${digits[3]}` : '';
}

export const US_SUPPORT_EMAIL = BrandSettings.SUPPORT_EMAIL;
export const US_SUPPORT_NUMBER = usDisplayNumber(BrandSettings.SUPPORT_PHONE_DIAL);

/** The public-profile product as its web-address name, and the maker's web domain. */
export const PROFILE_PRODUCT = 'Pennacott.example';
export const MAKER_DOMAIN = 'pennacott.example';

/** Sample values of the website and profile-link hints: one made-up person. */
export const SAMPLE_WEBSITE = 'www.publishing.example/@john.smith';
export const SAMPLE_PROFILE_LINK = 'www.linkedin.com/in/john-smith';
