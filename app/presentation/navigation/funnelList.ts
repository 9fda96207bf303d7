// The lists the funnel moves through: its pages, then the extra sections the user chose, then
// finalize; and the route that edits each entry. Built afresh on every move from the current flags.
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { getDocumentSections } from '@/app/document/lookups/funnelOrder';
import type { ExtraSection } from '@/app/store/types';

/** A funnel page (route name or section code), a chosen section code, or the custom section. */
export type FunnelEntry = ExtraSection;

export const FINALIZE_CODE = 'FNLZ';
export const CUSTOM_SECTION_CODE = 'CUST';
const LANGUAGES_CODE = 'LNGG';

const ADDITIONAL_SECTION_CODES: ReadonlySet<string> = new Set([
  'ACCM',
  'AFIL',
  'CERT',
  'ADDI',
  CUSTOM_SECTION_CODE,
]);

/** The route that edits a page or section code; a page is its own route. */
export function getNavigatorScreenName(page: string): string {
  if (ADDITIONAL_SECTION_CODES.has(page)) return ScreenName.AdditionalSection;
  if (page === LANGUAGES_CODE) return ScreenName.AddNewLanguageStack;
  if (page === 'ALNK') return ScreenName.AdditionalLink;
  return page;
}

export function funnelPages(): FunnelEntry[] {
  return getDocumentSections();
}

/**
 * The pages, the chosen sections and finalize. Finalize is appended in every build, so a build
 * whose pages already end with it has it twice; the first one is the one ever reached.
 */
export function combinedList(extras: readonly FunnelEntry[] | null | undefined): FunnelEntry[] {
  return [...funnelPages(), ...(Array.isArray(extras) ? extras : []), ScreenName.Finalize];
}

/** The code an entry stands for: the custom section's record stands for "CUST". */
export function entryCode(entry: FunnelEntry): string {
  return typeof entry === 'string' ? entry : entry.sectionTypeCD;
}

/** The title a custom section was given; a plain code has none. */
export function entryName(entry: FunnelEntry): string {
  return typeof entry === 'string' ? '' : entry.name;
}

/** Where the page stands in the list: the custom section is found by its code, -1 when absent. */
export function positionOf(list: readonly FunnelEntry[], page: string): number {
  if (page === CUSTOM_SECTION_CODE) {
    return list.findIndex(
      (entry) => typeof entry !== 'string' && entry.sectionTypeCD === CUSTOM_SECTION_CODE,
    );
  }
  return list.findIndex((entry) => entry === page);
}
