// The events and traits of the overview lists.
import { eventHappend } from '@/app/analytics/events/eventHappend';
import {
  setCompanyCount,
  setEducationDetails,
  setJobCount,
  setSchoolCount,
} from '@/app/analytics/traits/userTraits';
import { UserTraitName as T } from '@/app/analytics/traits/UserTraitName';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName as P } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { Keys } from '@/app/core/keys/Keys';
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { EducationCardRecord, OverviewEntry } from './overviewCards';

/** "overview formatting modal": viewed when the sheet opens, clicked with the option taken. */
export function overviewModal(screenName: string, clickOption?: string): Promise<void> {
  // Only an undefined option counts as viewed; any string, even an empty one, makes the event a
  // click. For a view the click option key is still there, with the value undefined.
  return eventHappend(AnalyticsEventName.OVERVIEW_FORMATTING_MODAL, {
    [P.SCREEN_NAME]: screenName,
    [P.ACTION]: clickOption === undefined ? V.ACTION_VIEWED : V.ACTION_CLICKED,
    [P.CLICK_OPTION]: clickOption,
  });
}

/** After the order of the work history was saved: its first job. */
export function experienceAdded(document: ResumeDocument): void {
  // A lookup without a result is taken as an empty list, so first is undefined and no event goes
  // out.
  const [first] = getAllCompleteParaOfSectionFromDocument(document, 'EXPR') ?? [];
  if (!first) return;
  void eventHappend(AnalyticsEventName.EXPERIENCE_ADDED, {
    [P.NAME]: typeof first.COMP === 'string' ? first.COMP : undefined,
    [P.TITLE]: typeof first.JTIT === 'string' ? first.JTIT : undefined,
  });
}

/**
 * Both traits take the number of entries, so a list of three jobs sends 3 and 3 whichever
 * companies they name, and an empty list sends 0 twice. Neither call is awaited.
 */
export function sendWorkTraits(entries: readonly OverviewEntry[]): void {
  void setJobCount(entries.length);
  void setCompanyCount(entries.length);
}

/** The first school's details, when there is one, then the number of schools. */
export function sendEducationTraits(entries: readonly OverviewEntry[]): void {
  // Undefined for an empty list. The cast is unchecked and holds only for a list made by
  // educationEntries.
  const first = entries[0]?.value as EducationCardRecord | undefined;
  if (first) {
    const date = first[Keys.EDUC_GRAD_MONTH_YEAR];
    // Splits at the first slash: '05/2019' has it at index 2 and gives the month '05' and the year
    // '2019'. Without a slash the whole text becomes the month and the year is empty.
    const cut = date.indexOf('/');
    void setEducationDetails({
      [T.EDUCATION_LEVEL]: first[Keys.EDUC_DEGREE],
      [T.GRADUATION_MONTH]: (cut < 0 ? date : date.slice(0, cut)).trim(),
      [T.GRADUATION_YEAR]: cut < 0 ? '' : date.slice(cut + 1).trim(),
      [T.RECENT_STUDY]: first[Keys.EDUC_MAJOR],
      [T.IS_ENROLLED]: false,
    });
  }
  // Stands outside the check for a first school, so an emptied list still reports 0.
  void setSchoolCount(entries.length);
}
