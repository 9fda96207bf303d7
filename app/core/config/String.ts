import { createLocalizedStrings } from '@/app/platform/localizedStrings';
import { CLIENT_CD } from './BuildConfig';
import { ClientCD } from './ClientCD';
import { Resources } from './Resources';

/** The build's own language, so tables built when a module loads agree with every screen. */
export const BUILD_LANGUAGE = CLIENT_CD === ClientCD.SLVKFR ? 'fr' : 'en';

/** UI texts of the running brand in the current language. */
export const String = createLocalizedStrings(
  { 'en-US': Resources.en, fr: Resources.fr },
  BUILD_LANGUAGE === 'fr' ? 'fr' : 'en-US',
);
