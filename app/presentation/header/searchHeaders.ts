// Titles and header records of the search screen, by what is searched and where it was opened from.
import { String } from '@/app/core/config/String';
import { getDocumentSections } from '@/app/document/lookups/funnelOrder';
import type { HeaderData } from './HeaderData';
import { headerRecord } from './headerRecord';
import { getProgressSize } from './headerSteps';

/**
 * Builds the search screen's header from two independent lookups: the origin gives the upper line
 * and the progress, the search type gives the lower line. The tables hold functions, so each text
 * is read from String at the call and not when the module loads.
 */
const TITLE_BY_SEARCH: Readonly<Record<string, () => string>> = {
  City: () => String.CITY_TITLE,
  State: () => String.STATE_TITLE,
  Company: () => String.COMPANY_TITLE,
  'Job Title': () => String.JOBTITLE_TITLE,
  Schools: () => String.SCHOOL_TITLE,
  Degree: () => String.DEGREE_TITLE,
  Major: () => String.MAJOR_TITLE,
};

const ORIGINS: Readonly<Record<string, { section: string; title: () => string }>> = {
  'CONTACT INFORMATION': { section: 'CNTC', title: () => String.CONTACT_INFO },
  'WORK HISTORY': { section: 'EXPR', title: () => String.WORK_EXP },
  EDUCATION: { section: 'EDUC', title: () => String.EDUCATION },
};

/**
 * Looks at the table's own keys only: a plain index with a free text such as "constructor" would
 * return a member inherited from Object.prototype.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The search screen's title; "" for a search type without one (the skills search). */
export function getTitleAccordingSearch(searchType: string): string {
  return own(TITLE_BY_SEARCH, searchType)?.() ?? '';
}

export async function getHeaderDataForSearch(searchFrom: string, searchType: string): Promise<HeaderData> {
  const unit = await getProgressSize();
  const origin = own(ORIGINS, searchFrom);
  // Positions count from 1, so an origin listed third gives 3 × 0.14, about 0.42. An unknown
  // origin gives 0, and so does a section absent from the list, since indexOf returns -1.
  const position = origin ? (getDocumentSections() as string[]).indexOf(origin.section) + 1 : 0;
  return headerRecord({
    left: String.BACK,
    right: String.INVISIBLE,
    top: origin?.title() ?? '',
    bottom: getTitleAccordingSearch(searchType),
    progress: unit * position,
  });
}
