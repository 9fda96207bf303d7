import { xy } from '../../scale/XYRatio';

/** Height of the editor area above the phrase panel. */
export function topSectionHeight(): number {
  return xy.getY(450);
}
