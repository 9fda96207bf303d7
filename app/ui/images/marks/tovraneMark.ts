import tovrane from '../pictures/KVZ/logos/TovraneLogo';
import type { WordMark } from '../WordMark';

/** One unit wider than its drawing, so the drawing stretches to fill it. */
export const TOVRANE_MARK: WordMark = {
  picture: tovrane,
  width: 341,
  height: 40,
  introWidth: 170,
  stretch: true,
  label: 'Tovrane',
  testID: 'tovrane_logo',
};
