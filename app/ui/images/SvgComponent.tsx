// The upload drawing: a head-and-shoulders silhouette in two filled shapes with slightly rough
// edges, drawn in a 62 x 53 box at whatever size the host gives it.
import { Svg, Path } from '@/app/platform/svg';

export const SILHOUETTE_COLOR = '#CCC6BF';

// A roughly round head, 26.7 wide and 26.6 high, centred at the top.
const HEAD =
  'M31 0.2C38.6 0.1 44.5 6.1 44.35 13.6C44.5 21 38.3 26.9 31.1 26.8C23.5 26.95 17.6 20.9 17.65 13.4' +
  'C17.5 6.2 23.7 0.3 31 0.2Z';
// Shoulders: a band 61.2 wide and 22.1 high across the foot of the box.
const SHOULDERS =
  'M0.4 53C0.2 47.2 1.6 42.6 4.9 38.9C9.8 33.6 19.4 30.8 31.2 30.9C42.6 30.8 52.3 33.7 57.1 39' +
  'C60.3 42.5 61.7 47.3 61.6 53Z';

export interface SvgComponentProps {
  width?: number;
  height?: number;
}

export function SvgComponent({ width = 62, height = 53 }: SvgComponentProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62 53" accessibilityElementsHidden>
      <Path d={HEAD} fill={SILHOUETTE_COLOR} />
      <Path d={SHOULDERS} fill={SILHOUETTE_COLOR} />
    </Svg>
  );
}
