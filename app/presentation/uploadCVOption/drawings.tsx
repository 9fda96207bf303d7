// The line drawings of the start choice and the upload: a page with a folded corner, a cloud with
// an upward arrow, and the tick of a finished upload.
import { Svg, Circle, Path } from '@/app/platform/svg';
import { Palette } from '@/app/ui/colors/Palette';

/**
 * Shared by the drawings below, so a change here recolours more than one of them.
 */
const INK = Palette.color1;
const ACCENT = Palette.color6;

/**
 * Only the outer size scales; the viewBox stays 49 by 53, so at scale 2 the page is 98 by 106 and
 * its strokes grow along. The fold line starts and ends where the outline cuts the corner, at 33,2
 * and 45,14, so change both paths together.
 */
export function DocumentPageDrawing({ scale = 1 }: { scale?: number }) {
  return (
    <Svg width={49 * scale} height={53 * scale} viewBox="0 0 49 53" accessibilityElementsHidden>
      <Path
        d="M6 2h27l12 12v35a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"
        fill="#fff"
        stroke={INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M33 2v10a2 2 0 0 0 2 2h10" fill="none" stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={16} cy={17} r={5} fill="none" stroke={ACCENT} strokeWidth={2} />
      <Path d="M11 30h27M11 36h27M11 42h18" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * By SVG's default the picture keeps its proportions: width 126 with height 45 adds room at the
 * sides but no size. The outline is left open at the bottom, where the arrow's shaft passes.
 */
export function CloudUploadDrawing({ width = 63, height = 45 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 63 45" accessibilityElementsHidden>
      <Path
        d="M16 40H13a11 11 0 0 1-1-21.9A16 16 0 0 1 42.6 11 12.5 12.5 0 0 1 50 40h-3"
        fill="none"
        stroke={INK}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M31.5 43V22M23.5 29.5l8-8 8 8"
        fill="none"
        stroke={ACCENT}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The radii 52 and 40 leave a ring 12 wide around the inner disc. The tick spans 42 to 78 across
 * and 47 to 73 down, so it is centred on 60,60.
 */
export function UploadSuccessDrawing({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Circle cx={60} cy={60} r={52} fill={Palette.color8} />
      <Circle cx={60} cy={60} r={40} fill={ACCENT} />
      <Path
        d="M42 61l12 12 24-26"
        fill="none"
        stroke="#fff"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
