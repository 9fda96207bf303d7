/**
 * Scales a base font size by how much taller the window is than the standard height,
 * rounded to whole device units so text stays crisp.
 */
export function responsiveFontSize(
  baseSize: number,
  standardScreenHeight: number,
  windowHeight: number,
): number {
  if (standardScreenHeight <= 0) return baseSize;
  return Math.round((baseSize * windowHeight) / standardScreenHeight);
}
