// Two right-angled triangles side by side, mirrored about the centre line, upright sides facing.
import { Svg, Path } from '@/app/platform/svg';

export function FlipIcon({ color = '#FFFFFF', size = 21 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={(size * 20) / 21} viewBox="0 0 21 20" accessibilityElementsHidden>
      <Path d="M9 1V19H0Z" fill={color} />
      <Path d="M12 1V19H21Z" fill={color} />
    </Svg>
  );
}
