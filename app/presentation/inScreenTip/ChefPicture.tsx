// A chef's toque over a small face: the picture beside an in-screen tip.
import { Svg, Circle, Path, Rect } from '@/app/platform/svg';

/**
 * Draws a vector picture on an 80 by 80 grid that the view box scales to the requested size, so no
 * coordinate depends on size. Later shapes paint over earlier ones: the teal band must follow the
 * hat to cover its lower edge, and the face must follow the disc.
 */
const NAVY = '#082E67';
const TEAL = '#6BB6C2';

export function ChefPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx="40" cy="44" r="30" fill="#FFFFFF" stroke={TEAL} strokeWidth="2" />
      <Path
        d="M24 36 C14 34 14 18 26 18 C28 8 44 6 47 15 C56 9 68 17 60 28 C66 33 60 40 56 37 L56 44 L24 44 Z"
        fill="#FFFFFF"
        stroke={NAVY}
        strokeWidth="2.4"
        strokeLinejoin="round"
      />
      <Rect x="24" y="40" width="32" height="8" rx="2" fill={TEAL} />
      <Circle cx="34" cy="57" r="2.2" fill={NAVY} />
      <Circle cx="46" cy="57" r="2.2" fill={NAVY} />
      <Path d="M34 64 Q40 69 46 64" stroke={NAVY} strokeWidth="2.2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
