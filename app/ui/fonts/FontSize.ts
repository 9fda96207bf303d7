import { responsiveFontSize } from '../scale/responsiveFontSize';
import { screenHeight } from '../scale/XYRatio';

/** Base sizes of the font table; the member numbers do not follow the sizes. */
export const FONT_BASE_SIZES = {
  size1: 14,
  size2: 16,
  size3: 30,
  size4: 40,
  size5: 44,
  size6: 10,
  size7: 12,
  size8: 18,
  size9: 20,
  size10: 24,
  size11: 22,
  size12: 8,
  size32: 32,
} as const;

export type FontSizeKey = keyof typeof FONT_BASE_SIZES;

// Computed once from the start-up window against a standard height 100 units shorter.
const standardHeight = screenHeight - 100;

function scaledSizes(): Readonly<Record<FontSizeKey, number>> {
  const out = {} as Record<FontSizeKey, number>;
  for (const key of Object.keys(FONT_BASE_SIZES) as FontSizeKey[]) {
    out[key] = responsiveFontSize(FONT_BASE_SIZES[key], standardHeight, screenHeight);
  }
  return Object.freeze(out);
}

export const FontSize: Readonly<Record<FontSizeKey, number>> = scaledSizes();
