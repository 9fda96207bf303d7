// The support links of the running brand: the mail link to the support address, and the call link.
// The UK and US builds show one North American number and dial "+1" and that text; the French build
// shows a national number and dials its build setting SUPPORT_PHONE_DIAL ("+" and digits).
import { BrandSettings } from '@/app/core/config/BuildConfig';
import { String } from '@/app/core/config/String';
import { isFrenchBuild } from '@/app/document/model/buildBrand';
import { canOpenLink, openLink } from '@/app/platform/links';
import { logger } from '@/app/platform/logger';

const TAG = 'ContactUs';

export const supportMailLink = (): string => `mailto:${String.CONTACTUS_MAILID}`;
export const supportCallLink = (): string =>
  isFrenchBuild() ? `tel:+${BrandSettings.SUPPORT_PHONE_DIAL}` : `tel:+1${String.CONTACTUS_CONTACT_NUMBER}`;

/** On iOS the system is asked first whether it can take the mail link; elsewhere it gets it at once. */
export async function openSupportMail(askFirst: boolean): Promise<void> {
  const link = supportMailLink();
  try {
    if (askFirst && !(await canOpenLink(link))) {
      logger.debug(TAG, 'Cant handle url');
      return;
    }
    await openLink(link);
  } catch (error) {
    logger.debug(TAG, 'An error occurred', error);
  }
}

export async function openSupportCall(): Promise<void> {
  await openLink(supportCallLink()).catch((error: unknown) => logger.debug(TAG, 'call not opened', error));
}
