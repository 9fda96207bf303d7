// The browser's own zoom and text-size settings stay the user's: nothing to turn off here.
import type { FontScalingApi } from './fontScaling.types';

export const fontScaling: FontScalingApi = {
  turnOffFontScaling() {},
};
