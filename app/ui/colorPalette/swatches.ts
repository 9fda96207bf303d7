import type { ColourEntry } from '@/resources/types';

/** The default swatch: white, which resets the design's own colour. */
export const DEFAULT_SWATCH = '#FFFFFF';
/** What a tap on the default swatch hands to setDefaultColor. */
export const DEFAULT_COLOR_TOKEN = 'color';

export function byOrderIndex(entries: readonly ColourEntry[]): ColourEntry[] {
  return [...entries].sort((a, b) => a.orderIndex - b.orderIndex);
}

/**
 * Which swatch to ring: the first one showing the selected colour, else the default swatch's place.
 * Colours are compared as text: "#102a73" is not "#102A73".
 */
export function ringedSwatchIndex(
  selected: string | undefined | null,
  shown: readonly string[],
  defaultIndex: number,
): number {
  const match = shown.findIndex((colour) => colour === selected);
  return match >= 0 ? match : defaultIndex;
}
