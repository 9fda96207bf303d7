// New empty sections. The server fills in every other member when it saves the document.
import { docZoneTypeCd } from '../codes/docZoneTypeCd';
import { deepCopy } from '../model/copyDocument';
import type { ResumeDocument, Section } from '../model/documentTypes';
import { getMappedSectionCD, CUSTOM_SECTION_CODE } from '../lookups/sectionCodeMapping';
import { getSectionName } from '../lookups/sectionNames';
import { getSectionByCD } from '../lookups/sectionLookups';
import { isFoundSection } from '../model/documentTypes';

/** The links section always stands fourth, whatever is around it. */
const LINKS_SECTION_INDEX = 4;

export function newSection(
  sections: readonly Section[],
  sectionCode: string,
  name?: string,
  id?: string,
): Section {
  const mapped = getMappedSectionCD(sectionCode);
  const last = sections[sections.length - 1];
  const nextIndex = last ? last.index + 1 : 1;
  const isCustom = mapped === CUSTOM_SECTION_CODE;
  const section: Section = {
    ...(isCustom && id ? { id } : {}),
    sectionTypeCD: mapped,
    index: mapped === 'ALNK' ? LINKS_SECTION_INDEX : nextIndex,
    name: isCustom ? (name ?? '') : getSectionName(mapped),
    docZoneTypeCD: docZoneTypeCd.BODY,
    paragraphs: [],
  };
  return section;
}

/** A copy with a new empty section appended at the end of the list, whatever its index. */
export function makeSection(
  document: ResumeDocument,
  sectionCode: string,
  name?: string,
  id?: string,
): ResumeDocument {
  const copy = deepCopy(document);
  const sections = copy.sections ?? [];
  copy.sections = [...sections, newSection(sections, sectionCode, name, id)];
  return copy;
}

/** A copy with an empty section of the code, unless the document already has one. */
export function addEmptySection(document: ResumeDocument, sectionCode: string): ResumeDocument {
  return isFoundSection(getSectionByCD(document, sectionCode))
    ? deepCopy(document)
    : makeSection(document, sectionCode);
}
