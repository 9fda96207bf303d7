// Empty views of a fixed number of design units: heights scale with the window height,
// widths with the window width (reference screen 375 × 812).
import { View } from 'react-native';
import { XYRatio } from '@/app/ui/scale/XYRatio';

const scale = new XYRatio(375, 812);

/**
 * Sets only the height and leaves the width to the parent's layout. On a window 1624 high, twice
 * the reference, 10 units give a height of 20.
 */
const VerticalSpace = ({ units }: { units: number }) => <View style={{ height: scale.getY(units) }} />;
const HorizontalSpace = ({ units }: { units: number }) => <View style={{ width: scale.getX(units) }} />;

export const Spacing = () => <VerticalSpace units={5} />;
/**
 * The one spacer whose size the caller chooses; a size of 0 still renders a view, with height 0.
 */
export const SpacingX = ({ size }: { size: number }) => <VerticalSpace units={size} />;
export const Spacing_5 = () => <VerticalSpace units={5} />;
export const Spacing_10 = () => <VerticalSpace units={10} />;
export const Spacing_15 = () => <VerticalSpace units={15} />;
export const Spacing_20 = () => <VerticalSpace units={20} />;
export const Spacing_25 = () => <VerticalSpace units={25} />;
export const Spacing_40 = () => <VerticalSpace units={40} />;
export const Spacing_50 = () => <VerticalSpace units={50} />;
export const Spacing_Horizontal_10 = () => <HorizontalSpace units={10} />;
/**
 * A horizontal spacer like the Spacing_Horizontal ones beside it: its 20 units are a width, so
 * they follow the window width and not its height.
 */
export const width_Spacing_20 = () => <HorizontalSpace units={20} />;
export const Spacing_Horizontal_30 = () => <HorizontalSpace units={30} />;

/** The spacers under one name. */
export const Space = {
  Spacing,
  SpacingX,
  Spacing_5,
  Spacing_10,
  Spacing_15,
  Spacing_20,
  Spacing_25,
  Spacing_40,
  Spacing_50,
  Spacing_Horizontal_10,
  width_Spacing_20,
  Spacing_Horizontal_30,
} as const;
