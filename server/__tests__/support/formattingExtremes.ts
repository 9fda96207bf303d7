// The ends of what the formatting panel lets a user choose: every size and spacing at its least and
// at its most, each in one of the font list's faces. Design by design the faces take turns, so that
// over a brand's designs every face is met at both ends.
import { RESUME_FONTS } from '../../../app/presentation/finalize/panels/fontList';
import type { StyleValues } from './fullResumes';

/** The sliders' ranges, by the style each one sets (the finalize screen's size and spacing panel). */
export const SLIDER_RANGES: Readonly<Record<string, readonly [least: number, most: number]>> = {
  FTSZ: [8, 14],
  HDSZ: [10, 26],
  SSPC: [0, 20],
  PSPC: [0, 20],
  PIND: [0, 100],
  LNSP: [0, 20],
  LNWT: [0, 4],
  VMRG: [0, 50],
  HMRG: [0, 100],
};

// The sizes and spacings of the type, which the extremes set; the margins and the indent keep the
// design's (at their most with the largest type, a side column is narrower than a word).
const TYPE_STYLES = ['FTSZ', 'HDSZ', 'SSPC', 'PSPC', 'LNSP', 'LNWT'];

export type Extreme = 'least' | 'most';
export const EXTREMES: readonly Extreme[] = ['least', 'most'];

/** The styles of the `at`th design of a brand at one end; the other end starts half the list on. */
export function extremeStyles(extreme: Extreme, at: number): StyleValues {
  const end = extreme === 'least' ? 0 : 1;
  const turn = extreme === 'least' ? at : at + Math.ceil(RESUME_FONTS.length / 2);
  return {
    ...Object.fromEntries(TYPE_STYLES.map((code) => [code, String(SLIDER_RANGES[code][end])])),
    FTFC: RESUME_FONTS[turn % RESUME_FONTS.length].name,
  };
}

/** The case users met: a side-column design in Georgia at 13 pt, its sections far apart. */
export const GEORGIA_WIDE: StyleValues = { FTFC: 'Georgia', FTSZ: '13', SSPC: '20' };
