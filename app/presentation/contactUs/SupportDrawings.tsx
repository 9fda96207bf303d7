// The two one-colour drawings of the contact cards: an envelope (53 × 40) and a mobile phone (30 × 50),
// drawn by hand with slightly uneven strokes.
import { Svg, Path } from '@/app/platform/svg';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { xy } from '@/app/ui/scale/XYRatio';

const INK = IconColor.color4;

/**
 * Coordinates are in the units of the 53 × 40 viewBox, not in screen points. The outline reaches x
 * = 50.6 at most; half the 2.2 stroke adds 1.1, which gives 51.7 and stays inside the box.
 */
const ENVELOPE =
  'M3.2 4.1C17.8 3.6 35.4 3.7 49.9 4.3C50.6 14.2 50.4 25.9 49.7 35.8C35.1 36.4 17.6 36.2 3.4 35.6' +
  'C2.7 25.3 2.8 14.4 3.2 4.1Z';
const FLAP = 'M4.1 5.2C11.6 12.1 19.2 18.6 26.6 23.9C34.2 18.4 41.7 11.9 49.1 5.1';
/**
 * The second M lifts the pen, so the left and right folds stay two separate lines within one path.
 */
const FOLDS = 'M4.3 34.7C10.4 28.6 16.2 23.4 21.3 19.9M48.8 34.9C42.6 28.4 36.9 23.2 31.9 19.7';

const PHONE =
  'M6.1 2.3C12.1 1.9 18.4 1.9 24.2 2.4C26.3 2.6 27.6 3.9 27.7 6.1C28.1 18.6 28.1 31.3 27.6 43.8' +
  'C27.5 46.1 26.2 47.5 23.9 47.7C17.9 48.1 11.8 48.1 5.9 47.6C3.8 47.4 2.5 46.1 2.4 43.9' +
  'C2 31.4 2 18.7 2.5 6.2C2.6 3.9 3.9 2.5 6.1 2.3Z';
/**
 * Two lines again: the upper edge near y = 8 and the lower one near y = 39.6.
 */
const SCREEN = 'M5.4 8.1C11.8 7.8 18.3 7.8 24.6 8.2M5.3 39.6C11.7 39.9 18.2 39.9 24.7 39.5';
const BUTTON = 'M13.2 43.6C14.4 43.4 15.7 43.4 16.9 43.7';
const SPEAKER = 'M12.4 5.1C14.2 4.9 16 4.9 17.7 5.2';

/**
 * The const assertion keeps 'round' as a literal type; widened to string, it would no longer fit a
 * prop that takes only the named caps and joins.
 */
const stroke = { stroke: INK, strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Width and height both go through getX, so one scale applies to both sides; getY for the height
 * could change the proportions. Hidden from the iOS screen reader, since the card's texts say it
 * all.
 */
export function EnvelopeDrawing() {
  return (
    <Svg width={xy.getX(53)} height={xy.getX(40)} viewBox="0 0 53 40" accessibilityElementsHidden>
      <Path d={ENVELOPE} fill="none" {...stroke} />
      <Path d={FLAP} fill="none" {...stroke} />
      <Path d={FOLDS} fill="none" {...stroke} />
    </Svg>
  );
}

export function PhoneDrawing() {
  return (
    <Svg width={xy.getX(30)} height={xy.getX(50)} viewBox="0 0 30 50" accessibilityElementsHidden>
      <Path d={PHONE} fill="none" {...stroke} />
      <Path d={SCREEN} fill="none" {...stroke} />
      <Path d={BUTTON} fill="none" {...stroke} />
      <Path d={SPEAKER} fill="none" {...stroke} />
    </Svg>
  );
}
