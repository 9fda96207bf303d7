// Section lookups: the first match in list order, the empty record when none matches, absence only
// when no document is given.
import type { PreferenceObject, ResumeDocument, Section, SectionLookup } from '../model/documentTypes';
import { CUSTOM_SECTION_CODE, getMappedSectionCD } from './sectionCodeMapping';

type MaybeDocument = Pick<ResumeDocument, 'sections'> | null | undefined;

function findSection(
  document: MaybeDocument,
  match: (section: Section) => boolean,
): SectionLookup | undefined {
  if (!document) return undefined;
  return (document.sections ?? []).find(match) ?? {};
}

function sameName(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? '').toLowerCase() === (b ?? '').toLowerCase();
}

export function getSectionByCD(document: MaybeDocument, code: string): SectionLookup | undefined {
  return findSection(document, (section) => section.sectionTypeCD === code);
}

export function getSectionByID(
  document: MaybeDocument,
  id: string | null | undefined,
): SectionLookup | undefined {
  return findSection(document, (section) => section.id === id);
}

/** Never a custom ("CUST") section: those are found by id. */
export function getSectionByName(
  document: MaybeDocument,
  name: string | null | undefined,
): SectionLookup | undefined {
  return findSection(
    document,
    (section) => section.sectionTypeCD !== CUSTOM_SECTION_CODE && sameName(section.name, name),
  );
}

/** A custom section of that name first, else a section of any code with that name. */
export function getDuplicateSectionByName(
  document: MaybeDocument,
  name: string | null | undefined,
): SectionLookup | undefined {
  if (!document) return undefined;
  const sections = document.sections ?? [];
  return (
    sections.find(
      (section) => section.sectionTypeCD === CUSTOM_SECTION_CODE && sameName(section.name, name),
    ) ??
    sections.find((section) => sameName(section.name, name)) ??
    {}
  );
}

/** The section's preference list; for a custom code the section is found by name. */
export function getPreferenceForSection(
  document: MaybeDocument,
  code: string,
  name: string | null | undefined,
): PreferenceObject[] | undefined {
  if (!document) return undefined;
  const mapped = getMappedSectionCD(code);
  const section =
    mapped === CUSTOM_SECTION_CODE ? getSectionByName(document, name) : getSectionByCD(document, mapped);
  return section?.preferences ?? [];
}
