// The education form's save of one school, as one whole-document save, and its event.
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName as P } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { Keys } from '@/app/core/keys/Keys';
import { updateParagraph } from '@/app/document/editing/updateParagraph';
import type { ParagraphFieldMap, ResumeDocument } from '@/app/document/model/documentTypes';
import type { EducationState } from '@/app/store/reducers/educationReducer';
import { saveWholeDocument, type Dispatch } from '@/app/presentation/shared/saveWholeDocument';
import { callUnderLoader, QUICK_LOADER } from '@/app/ui/overlays/callUnderLoader';

const TAG = 'EducationContainer';
export const EDUCATION_SECTION = 'EDUC';

/** Saves the school; the reply, or nothing after a failure (already reported). */
export function saveEducationEntry(
  document: ResumeDocument,
  fieldMap: ParagraphFieldMap,
  dispatch: Dispatch,
): Promise<ResumeDocument | undefined> {
  return callUnderLoader(
    () => saveWholeDocument(() => updateParagraph(document, EDUCATION_SECTION, fieldMap), dispatch, TAG),
    { tag: TAG, what: 'the school was not saved', ...QUICK_LOADER },
  );
}

/** "education added", with the values the form holds after the save. */
export function educationAdded(slice: EducationState): Promise<void> {
  return eventHappend(AnalyticsEventName.EDUCATION_ADDED, {
    [P.CITY]: slice[Keys.EDUC_CITY],
    [P.DEGREE]: slice[Keys.EDUC_DEGREE],
    [P.FIELD_OF_STUDY]: slice[Keys.EDUC_FIELD_OF_STUDY],
    [P.INSTITUTION]: slice[Keys.EDUC_SCHOOL],
    [P.INSTITUTION_GRADUATION_MONTH]: slice[Keys.EDUC_GRAD_MONTH],
    [P.INSTITUTION_GRADUATION_YEAR]: slice[Keys.EDUC_GRAD_YEAR],
    [P.SCREEN_NAME]: AnalyticsScreenName.EDUCATION_DETAILS,
  });
}
