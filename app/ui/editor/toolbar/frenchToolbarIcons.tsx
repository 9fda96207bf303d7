// The French build's own format icons: bullets, "G" (gras), a slanted "I" (italique) and "S" over a
// bar (souligné), each drawn 20 high at the width of its view box.
import { Svg, Circle, Path, Rect } from '@/app/platform/svg';
import type { FormatButtonName } from './toolbarState';

const ICON_HEIGHT = 20;

interface DrawingProps {
  /**
   * Fills the bullets and the "I", strokes the "G", and does both for the "S" and its bar.
   */
  color: string;
}

/**
 * Keeps the proportions of the view box: 18 by 16 becomes 20 * 18 / 16 = 22.5 wide, and 21 by 24
 * becomes 17.5 wide.
 */
function sized(width: number, height: number) {
  return { width: (ICON_HEIGHT * width) / height, height: ICON_HEIGHT, viewBox: `0 0 ${width} ${height}` };
}

/**
 * Each bar is 2 high and starts 1 above its dot's centre, so the bar at y 7 is centred on the dot
 * at y 8.
 */
function Bullets({ color }: DrawingProps) {
  return (
    <Svg {...sized(18, 16)} fill={color}>
      {[2, 8, 14].map((y) => (
        <Circle key={`dot-${y}`} cx={1.75} cy={y} r={1.75} />
      ))}
      {[1, 7, 13].map((y) => (
        <Rect key={`bar-${y}`} x={5.5} y={y} width={12.5} height={2} rx={1} />
      ))}
    </Svg>
  );
}

function BoldG({ color }: DrawingProps) {
  return (
    <Svg {...sized(22, 22)} fill="none">
      <Path d="M16.09 5.91 A7.2 7.2 0 1 0 18.2 11 H11.5" stroke={color} strokeWidth={3.4} />
    </Svg>
  );
}

function ItalicI({ color }: DrawingProps) {
  return (
    <Svg {...sized(24, 24)} fill={color}>
      <Path d="M10 3 H20 V5.4 H17.3 L12.7 18.6 H15 V21 H5 V18.6 H9.7 L14.3 5.4 H10 Z" />
    </Svg>
  );
}

function UnderlineS({ color }: DrawingProps) {
  // The curve is a stroke, so the drawing has no fill; the bar would inherit that and vanish
  // without a fill of its own.
  return (
    <Svg {...sized(21, 24)} fill="none">
      <Path
        d="M15.8 5.2 C14.6 3.7 12.8 3 10.6 3 C7.6 3 5.4 4.6 5.4 7 C5.4 9.7 8 10.4 10.6 11 C13.4 11.6 16 12.4 16 15.2 C16 17.5 13.7 19 10.6 19 C8.2 19 6.1 18.1 4.8 16.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Rect x={1.5} y={21.5} width={18} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * Keyed by FormatButtonName, so a new button name without a drawing fails the type check.
 */
const DRAWINGS: Readonly<Record<FormatButtonName, (props: DrawingProps) => React.JSX.Element>> = {
  bullets: Bullets,
  bold: BoldG,
  italic: ItalicI,
  underline: UnderlineS,
};

export function FrenchFormatIcon({ name, color }: { name: FormatButtonName; color: string }) {
  // The capital letter makes JSX treat the variable as a component instead of an element name.
  const Drawing = DRAWINGS[name];
  return <Drawing color={color} />;
}
