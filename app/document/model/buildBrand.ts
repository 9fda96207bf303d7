import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { ClientCD } from '@/app/core/config/ClientCD';

/** The French build writes its own date texts and picker locale. */
export function isFrenchBuild(): boolean {
  return CLIENT_CD === ClientCD.SLVKFR;
}
