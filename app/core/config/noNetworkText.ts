import { frErrorMsg } from '@/resources/fr/errorMsg';
import { ukErrorMsg } from '@/resources/uk/errorMsg';
import { CLIENT_CD } from './BuildConfig';
import { ClientCD } from './ClientCD';

/**
 * The brand's no-connection text without the brand's whole bundle, for the entry point (the US
 * bundle shares the UK error texts).
 */
export function noNetworkText(): string {
  return (CLIENT_CD === ClientCD.SLVKFR ? frErrorMsg : ukErrorMsg).NO_NETWORK;
}
