// The document's formatting values (its docStyles) in the units the renderers draw with: points.
import { isRecord, type JsonRecord } from '../routes/shared/requestValues';

export type PageSizeName = 'A4' | 'Letter';

export interface RenderStyle {
  pageSize: PageSizeName;
  /** Page size in points. */
  pageWidth: number;
  pageHeight: number;
  /**
   * Also used as the bottom margin in the Word export, so a change here moves both edges.
   */
  marginTop: number;
  marginSide: number;
  fontSize: number;
  headingSize: number;
  /** Line height as a multiple of the font size. */
  lineHeight: number;
  sectionGap: number;
  paragraphGap: number;
  indent: number;
  /**
   * Zero is allowed and leaves section headings in the Word export without a line beneath them.
   */
  ruleWeight: number;
  accent: string;
  serif: boolean;
  /** The document's own font name, for formats the reader renders with its own fonts. */
  fontName: string;
}

export const PAGE_SIZES: Readonly<Record<PageSizeName, { width: number; height: number }>> = {
  A4: { width: 595.28, height: 841.89 },
  Letter: { width: 612, height: 792 },
};

const SERIF_FONTS = /palatino|times|georgia|garamond|bodoni|cambria|book antiqua|serif$/i;
const DEFAULT_ACCENT = '#2b4a66';

/**
 * Indexes the styles by type code. A repeated code keeps its last value, and a null or missing
 * value is skipped so the caller's default applies. Numbers become strings, so both forms go
 * through the same parsing.
 */
function styleValues(document: JsonRecord): Map<string, string> {
  const values = new Map<string, string>();
  const styles = Array.isArray(document.docStyles) ? document.docStyles.filter(isRecord) : [];
  for (const style of styles) {
    if (typeof style.styleTypeCD === 'string' && style.value !== undefined && style.value !== null) {
      values.set(style.styleTypeCD, String(style.value));
    }
  }
  return values;
}

/**
 * Reads the leading number, so "12pt" gives 12. Missing or non-numeric text gives the fallback,
 * while a number out of range is clamped: a font size of 50 becomes 16.
 */
function numberIn(text: string | undefined, fallback: number, low: number, high: number): number {
  const value = Number.parseFloat(text ?? '');
  if (!Number.isFinite(value)) return fallback;
  return Math.min(high, Math.max(low, value));
}

/**
 * Accepts only a six-digit hex colour, because readableAccent parses exactly three two-digit
 * channels from it.
 */
function colour(text: string | undefined): string {
  return text !== undefined && /^#[0-9a-f]{6}$/i.test(text.trim()) ? text.trim() : DEFAULT_ACCENT;
}

/** Very light accents (pastels) stay readable as text by darkening them. */
function readableAccent(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channels = [value >> 16, (value >> 8) & 0xff, value & 0xff];
  const luminance = (0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2]) / 255;
  if (luminance < 0.6) return hex;
  // Scaling all channels by one factor keeps the hue and brings the luminance to about 0.55. White
  // has luminance 1, so each 255 becomes 140, giving #8c8c8c.
  const factor = 0.55 / luminance;
  return `#${channels
    .map((channel) =>
      Math.round(channel * factor)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * Turns stored settings into points, mostly as a base plus a scaled, clamped value: a missing VMRG
 * counts as 20, so marginTop is 30 + 20 * 0.6 = 42. The override beats the document's own page
 * size, and any size other than "letter" means A4.
 */
export function renderStyle(document: JsonRecord, pageSizeOverride?: PageSizeName): RenderStyle {
  const values = styleValues(document);
  const pageSize: PageSizeName =
    pageSizeOverride ?? (values.get('PGSZ')?.toLowerCase() === 'letter' ? 'Letter' : 'A4');
  // Uses || rather than ?? so that a blank name also falls back to Arial.
  const fontName = values.get('FTFC')?.trim() || 'Arial';
  return {
    pageSize,
    pageWidth: PAGE_SIZES[pageSize].width,
    pageHeight: PAGE_SIZES[pageSize].height,
    marginTop: 30 + numberIn(values.get('VMRG'), 20, 0, 60) * 0.6,
    marginSide: 34 + numberIn(values.get('HMRG'), 30, 0, 60) * 0.5,
    fontSize: numberIn(values.get('FTSZ'), 10.5, 7, 16),
    headingSize: numberIn(values.get('HDSZ'), 12, 8, 20),
    lineHeight: 1.2 + numberIn(values.get('LNSP'), 4, 0, 10) * 0.04,
    sectionGap: 6 + numberIn(values.get('SSPC'), 8, 0, 30) * 0.8,
    paragraphGap: 2 + numberIn(values.get('PSPC'), 8, 0, 30) * 0.45,
    indent: numberIn(values.get('PIND'), 0, 0, 60) * 0.5,
    ruleWeight: numberIn(values.get('LNWT'), 1, 0, 6) * 0.75,
    accent: readableAccent(colour(values.get('SDCL'))),
    serif: SERIF_FONTS.test(fontName),
    fontName,
  };
}
