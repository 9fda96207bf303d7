// Names, addresses and samples that the US texts show. The support address and
// number come from the brand's build settings; the number is shown in the North American form
// without its country code.
import { BrandSettings } from '@/app/core/config/BuildConfig';
import { northAmericanNumber } from '@/resources/uk/supportNumber';

export const US_SUPPORT_EMAIL = BrandSettings.SUPPORT_EMAIL;
export const US_SUPPORT_NUMBER = northAmericanNumber(BrandSettings.SUPPORT_PHONE_DIAL);

export { MAKER_DOMAIN, PROFILE_PRODUCT } from '@/resources/uk/profileProduct';

/** Sample values of the website and profile-link hints: one made-up person. */
export const SAMPLE_WEBSITE = 'www.publishing.example/@john.smith';
export const SAMPLE_PROFILE_LINK = 'www.linkedin.com/in/john-smith';
