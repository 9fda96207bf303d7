// The whole formatting the finalize host hands the preview page in one call, in the page's key order.
import { getSkinCDFromDocument, getStyleValueFromDocument } from '@/app/document/editing/docStyles';
import type { ResumeDocument } from '@/app/document/model/documentTypes';

export const STYLE_RESET_KEYS = [
  'skinCD',
  'FTFC',
  'FTSZ',
  'LNSP',
  'HDSZ',
  'SSPC',
  'PSPC',
  'VMRG',
  'HMRG',
  'SDCL',
  'LNWT',
  'PIND',
] as const;

export type StyleResetKey = (typeof STYLE_RESET_KEYS)[number];

/** Design code, font and colour as texts; the other nine as numbers. */
export type StyleResetMap = {
  skinCD: string;
  FTFC: string;
  SDCL: string;
} & Partial<Record<Exclude<StyleResetKey, 'skinCD' | 'FTFC' | 'SDCL'>, number>>;

const TEXT_KEYS: ReadonlySet<StyleResetKey> = new Set(['skinCD', 'FTFC', 'SDCL']);

/** The map of the document's own styles; a numeric style it lacks, or that holds no number, is left out. */
export function styleResetMapFromDocument(document: ResumeDocument): StyleResetMap {
  const map: Record<string, string | number> = {};
  for (const key of STYLE_RESET_KEYS) {
    if (key === 'skinCD') map[key] = getSkinCDFromDocument(document) ?? '';
    else if (TEXT_KEYS.has(key)) map[key] = getStyleValueFromDocument(document, key) ?? '';
    else {
      const value = Number.parseFloat(getStyleValueFromDocument(document, key) ?? '');
      if (Number.isFinite(value)) map[key] = value;
    }
  }
  return map as StyleResetMap;
}
