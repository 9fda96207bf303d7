/*
 * Gives the French mark its sizes: 279 x 40, or 127 wide in the intro.
 */
import draumel from '../pictures/KVFR/logos/DraumelLogo';
import type { WordMark } from '../WordMark';

export const DRAUMEL_MARK: WordMark = {
  picture: draumel,
  width: 279,
  height: 40,
  introWidth: 127,
  stretch: false,
  label: 'Draumel',
  testID: 'draumel_logo',
};
