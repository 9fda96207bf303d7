/*
 * Gives the UK mark its sizes: 249 x 40, or 127 wide in the intro.
 */
import selvick from '../pictures/KVUK/logos/SelvickLogo';
import type { WordMark } from '../WordMark';

export const SELVICK_MARK: WordMark = {
  picture: selvick,
  width: 249,
  height: 40,
  introWidth: 127,
  stretch: false,
  label: 'Selvick',
  testID: 'selvick_logo',
};
