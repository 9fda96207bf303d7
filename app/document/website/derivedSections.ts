// The sections the timeline and the overview are counted from, in the order they are rebuilt.
import type { Section } from '../model/documentTypes';

export const DERIVED_SOURCE_CODES: readonly string[] = ['EXPR', 'EDUC', 'CERT', 'LNGG'];

/** The source codes among the sections, in rebuild order. */
export function timelineSourceCodes(sections: readonly Section[]): string[] {
  return DERIVED_SOURCE_CODES.filter((code) => sections.some((section) => section.sectionTypeCD === code));
}
