import type { OtherTabTexts } from '@/resources/types';
import { frOtherTabTexts } from '@/resources/fr/otherTabTexts';
import { ukOtherTabTexts } from '@/resources/uk/otherTabTexts';
import { usOtherTabTexts } from '@/resources/us/otherTabTexts';
import { CLIENT_CD } from './BuildConfig';
import { ClientCD } from './ClientCD';

const BY_CLIENT: Readonly<Record<string, OtherTabTexts>> = {
  [ClientCD.SLVKUK]: ukOtherTabTexts,
  [ClientCD.KVZ]: usOtherTabTexts,
  [ClientCD.SLVKFR]: frOtherTabTexts,
};

/**
 * The brand's notice of a tab while the app is open in another, without the brand's whole bundle:
 * it may show over the splash, before the bundle has arrived.
 */
export function otherTabTexts(): OtherTabTexts {
  return BY_CLIENT[CLIENT_CD] ?? ukOtherTabTexts;
}
