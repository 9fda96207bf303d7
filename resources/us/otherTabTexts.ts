// The US notice of a browser tab while Tovrane is open in another tab.
import type { OtherTabTexts } from '../types';

export const usOtherTabTexts: OtherTabTexts = {
  TITLE: 'Tovrane is open in another tab',
  MESSAGE:
    'You can use Tovrane in one tab at a time. Switch here to keep going; your work in the other tab stays right where you left it.',
  USE_HERE: 'Use Tovrane here',
  MOVING: 'Switching Tovrane to this tab',
};
