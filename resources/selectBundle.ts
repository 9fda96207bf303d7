import type { ResourceBundle } from './types';
import { ukBundle } from './uk';
import { usBundle } from './us';
import { frBundle } from './fr';

const bundles: Readonly<Record<string, ResourceBundle>> = {
  KVZUK: ukBundle,
  KVZUS: usBundle,
  KVZFR: frBundle,
};

/** The bundle of a client code; any other text (case and blanks count) gives none. */
export function selectBundle(clientCd: string): ResourceBundle | undefined {
  return Object.prototype.hasOwnProperty.call(bundles, clientCd) ? bundles[clientCd] : undefined;
}
