// Display preferences of the languages and skills sections.
import { preferenceTypeCD } from '../codes/preferenceTypeCD';
import { deepCopy } from '../model/copyDocument';
import {
  isFoundSection,
  type PreferenceObject as PreferenceRecord,
  type ResumeDocument,
} from '../model/documentTypes';
import { PreferenceObject, SectionPreference } from '../model/records';
import { CUSTOM_SECTION_CODE, getMappedSectionCD } from '../lookups/sectionCodeMapping';
import { getSectionByCD, getSectionByName } from '../lookups/sectionLookups';

/** A copy in which the section's preference list is the given list. */
export function insertNewPreferenceInDocument(
  document: ResumeDocument,
  preferences: readonly PreferenceRecord[],
  sectionCode: string,
  sectionName?: string,
): ResumeDocument {
  const copy = deepCopy(document);
  // A custom section is found by name, so `sectionName` matters only there; any other is searched
  // with the code as passed in, not its mapped form.
  const section =
    getMappedSectionCD(sectionCode) === CUSTOM_SECTION_CODE
      ? getSectionByName(copy, sectionName)
      : getSectionByCD(copy, sectionCode);
  // The whole list is replaced, so stored entries missing from the given one are lost. Copying the
  // entries keeps the document independent of the caller's list.
  if (isFoundSection(section)) section.preferences = deepCopy([...preferences]);
  return copy;
}

/** The four infographic entries; one flag hides both the rating bar and the colon. */
export function infographicPreferences(hide?: boolean): PreferenceRecord[] {
  // With `hide` undefined both keys are left out, so `SectionPreference` alone settles them; an
  // explicit false is still passed on.
  const settings = SectionPreference(hide === undefined ? {} : { hideBar: hide, hideColon: hide });
  return [
    PreferenceObject({ typeCD: preferenceTypeCD.InfographicType, value: settings.infoGraphicType }),
    PreferenceObject({ typeCD: preferenceTypeCD.InfographicScale, value: settings.infographicScale }),
    PreferenceObject({ typeCD: preferenceTypeCD.HideBar, value: settings.hideBar }),
    PreferenceObject({ typeCD: preferenceTypeCD.HideColon, value: settings.hideColon }),
  ];
}

/**
 * Swaps the section's entire preference list for the four infographic entries, which also drops a
 * stored `Hide` entry.
 */
export function updatePreference(
  document: ResumeDocument,
  sectionCode: string,
  hide?: boolean,
  sectionName?: string,
): ResumeDocument {
  return insertNewPreferenceInDocument(document, infographicPreferences(hide), sectionCode, sectionName);
}

/**
 * The single `Hide` entry displaces any infographic entries the section held; without a 'HILT'
 * section the result is a plain copy.
 */
export function updateSkillPreferences(document: ResumeDocument): ResumeDocument {
  return insertNewPreferenceInDocument(
    document,
    [PreferenceObject({ typeCD: preferenceTypeCD.Hide, value: '1' })],
    'HILT',
  );
}

/**
 * Stores `Hide` as the string '0' instead of removing the entry, and discards the section's other
 * preferences.
 */
export function updateSKLIPreferences(document: ResumeDocument): ResumeDocument {
  return insertNewPreferenceInDocument(
    document,
    [PreferenceObject({ typeCD: preferenceTypeCD.Hide, value: '0' })],
    'SKLI',
  );
}
