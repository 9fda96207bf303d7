// The UK notice of a browser tab while Selvick is open in another tab.
import type { OtherTabTexts } from '../types';

export const ukOtherTabTexts: OtherTabTexts = {
  TITLE: 'Selvick is open in another tab',
  MESSAGE:
    'Selvick works in one tab at a time. Carry on here and the other tab will wait, with everything you typed there kept.',
  USE_HERE: 'Use Selvick here',
  MOVING: 'Moving Selvick to this tab',
};
