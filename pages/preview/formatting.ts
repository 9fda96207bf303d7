// The document's formatting as CSS custom properties on the page sheet. Each setter changes one
// property, so the browser restyles without the page being rebuilt.
import { accentColours, parseColour } from '../shared/colour';
import { fontStack } from '@/app/document/preview/fontStacks';

export type NumericStyle = 'FTSZ' | 'LNSP' | 'HDSZ' | 'SSPC' | 'PSPC' | 'VMRG' | 'HMRG' | 'PIND' | 'LNWT';

/** The CSS property of each numeric style, and the range the page accepts (the finalize sliders' ranges fit in). */
const NUMERIC: Readonly<
  Record<NumericStyle, { property: string; low: number; high: number; fallback: number }>
> = {
  FTSZ: { property: '--fs', low: 6, high: 20, fallback: 10.5 },
  LNSP: { property: '--lns', low: 0, high: 20, fallback: 4 },
  HDSZ: { property: '--hs', low: 8, high: 26, fallback: 12 },
  SSPC: { property: '--ss', low: 0, high: 40, fallback: 10 },
  PSPC: { property: '--ps', low: 0, high: 40, fallback: 8 },
  VMRG: { property: '--vm', low: 0, high: 80, fallback: 20 },
  HMRG: { property: '--hm', low: 0, high: 100, fallback: 30 },
  PIND: { property: '--ind', low: 0, high: 100, fallback: 0 },
  LNWT: { property: '--lw', low: 0, high: 8, fallback: 1 },
};

export const NUMERIC_STYLES = Object.keys(NUMERIC) as NumericStyle[];

export type PageSize = 'A4' | 'Letter';

export class Formatting {
  private accent: string | undefined;

  constructor(
    private readonly sheet: HTMLElement,
    private designAccent: string,
  ) {}

  setNumber(style: NumericStyle, value: unknown): void {
    const entry = NUMERIC[style];
    const number = Number.parseFloat(String(value ?? ''));
    if (!Number.isFinite(number)) return;
    this.sheet.style.setProperty(entry.property, String(Math.min(entry.high, Math.max(entry.low, number))));
  }

  setFont(name: unknown): void {
    if (typeof name !== 'string' || name.trim() === '') return;
    this.sheet.style.setProperty('--font', fontStack(name));
  }

  /** A colour that is no colour (absent or malformed) brings back the design's own. */
  setColour(value: unknown): void {
    this.accent = parseColour(typeof value === 'string' ? value : undefined);
    this.applyColour();
  }

  setDesignAccent(accent: string): void {
    this.designAccent = accent;
    this.applyColour();
  }

  setPageSize(value: unknown): void {
    const size: PageSize =
      typeof value === 'string' && value.trim().toLowerCase() === 'letter' ? 'Letter' : 'A4';
    this.sheet.dataset.page = size;
  }

  pageSize(): PageSize {
    return this.sheet.dataset.page === 'Letter' ? 'Letter' : 'A4';
  }

  private applyColour(): void {
    const colours = accentColours(this.accent ?? parseColour(this.designAccent) ?? '#2b4a66');
    const style = this.sheet.style;
    style.setProperty('--accent', colours.accent);
    style.setProperty('--accent-ink', colours.ink);
    style.setProperty('--accent-tint', colours.tint);
    style.setProperty('--on-accent', colours.onAccent);
    style.setProperty('--side', colours.surface);
  }

  /** Every style of the document's own list; styles it lacks keep their defaults. */
  applyDocumentStyles(styles: ReadonlyMap<string, string>): void {
    for (const style of NUMERIC_STYLES) this.setNumber(style, styles.get(style) ?? NUMERIC[style].fallback);
    this.sheet.style.setProperty('--font', fontStack(styles.get('FTFC')));
    this.setPageSize(styles.get('PGSZ'));
    this.setColour(styles.get('SDCL'));
  }
}
