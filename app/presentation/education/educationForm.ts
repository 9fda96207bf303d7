// The education form's rules for the section entry forms' hooks: its slice and creators, the checks,
// the paragraph it writes, its save, and where the funnel takes it.
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { IsField } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { responseOfValidation } from '@/app/document/model/validationResult';
import type { FunnelEntryConfig } from '@/app/presentation/shared/entryForm/useFunnelEntryFlow';
import { fieldMark, type SectionEntryConfig } from '@/app/presentation/shared/entryForm/useSectionEntryForm';
import { EDU_DATE_TYPE, EDUC_DATA } from '@/app/store/constants/formOrigins';
import type { AppDispatch } from '@/app/store/createAppStore';
import { educationFormSet as creators } from '@/app/store/creators/educationFormCreators';
import type { EducationState } from '@/app/store/reducers/educationReducer';
import { automationIds } from '@/resources/accessibility';
import {
  entryValuesOf,
  formValuesOfParagraph,
  getInputValuesForDocUpdate,
  isInProgress,
  previewPageValues,
} from './educationParagraph';
import { decideEducationEntry } from './educationRules';
import { EDUCATION_SECTION, educationAdded, saveEducationEntry } from './educationSave';

/**
 * Supplies two configuration objects through which the shared hooks run the education form.
 * educationForm covers the entry itself: a stored paragraph fills the slice, NEXT turns the slice
 * into a decision with field marks, and the field map goes to the save. educationFunnel covers the
 * way round it: the screens, the title handed to the search, and the return of cleaned texts. Both
 * reach the store through the same creators, so they work on one education slice.
 */
const TAG = 'EducationContainer';
const SCREEN = AnalyticsScreenName.EDUCATION;

/** The typed fields that take back the cleaned texts after CONTINUE of the unsafe-text alert. */
const CLEANED_FIELDS: readonly [string, string][] = [
  [Keys.EDUC_SCHOOL, 'SCHO'],
  [Keys.EDUC_CITY, 'SCIT'],
  [Keys.EDUC_DEGREE, 'DGRE'],
  [Keys.EDUC_FIELD_OF_STUDY, 'STUY'],
  [Keys.EDUC_GRAD_HONOURS, 'GRHN'],
];

/**
 * The report is started and not awaited, so the form does not wait for it.
 */
export function educationUpdateStageUser(): void {
  void reportUserStage(UserStage.Education, TAG);
}

/** The in-progress tick; ticking it empties the end date. */
export function checkboxClick(dispatch: AppDispatch, ticked: boolean): void {
  // Unticking leaves the end date as it is: after a tick it is already empty, and the former date
  // is not brought back.
  if (ticked) {
    dispatch(creators.revertDate('', EDU_DATE_TYPE.GRAD_END_DATE_MONTH));
    dispatch(creators.revertDate('', EDU_DATE_TYPE.GRAD_END_DATE_YEAR));
  }
  dispatch(creators.updateCheckBoxValue({ value: ticked, [Keys.INPUT_STATE]: IsField.IN_ACTIVE }));
}

/**
 * Typed by the slice, so the hooks pass EducationState to the functions below without knowing the
 * form.
 */
export const educationForm: SectionEntryConfig<EducationState> = {
  tag: TAG,
  screenName: SCREEN,
  sectionCD: EDUCATION_SECTION,
  paraIdKey: Keys.EDUC_PARA_ID,
  deleteFlowKey: Keys.EDUC_ISDELETEFLOW,
  formSlice: (state) => state.education,
  clearForm: (dispatch) => {
    dispatch(creators.clearAllEducationFields());
    dispatch(creators.revertDate('', EDUC_DATA.NONE));
    // The tick is cleared by its own action after the fields and dates; false skips the emptying
    // of the end date.
    checkboxClick(dispatch, false);
  },
  updateStageUser: educationUpdateStageUser,
  fillForm: (stored, dispatch) => {
    dispatch(creators.eduPreFilledData(formValuesOfParagraph(stored)));
    // Must follow the prefill. A US paragraph with GRYR 5/2014 and no end loads May 2014 as its
    // end too, and the tick then empties it; the other way round the date would reappear beside a
    // set tick.
    if (isInProgress(stored)) checkboxClick(dispatch, true);
  },
  perfromNextAction: (slice) => {
    // The decision works on values taken from the slice, and its field names become error marks
    // for the hook to apply.
    const decision = decideEducationEntry(entryValuesOf(slice));
    const marks = decision.marks.map((field) => fieldMark(field, IsField.ERROR));
    // Two cases leave here without values: a refused entry, with its marks, and a valid but empty
    // one. The second is how an emptied form is told from one to save.
    if (!decision.valid || !decision.hasData) return { result: responseOfValidation(decision.valid), marks };
    // Takes an earlier error off the school, which is known to be filled at this point.
    marks.push(fieldMark(Keys.EDUC_SCHOOL, IsField.IN_ACTIVE));
    // The start and end carry the years only; the months are not part of this result.
    const result = responseOfValidation(true, {
      school: slice[Keys.EDUC_SCHOOL],
      location: slice[Keys.EDUC_CITY],
      degree: slice[Keys.EDUC_DEGREE],
      fieldOfStudy: slice[Keys.EDUC_FIELD_OF_STUDY],
      start: slice[Keys.EDUC_GRAD_YEAR],
      end: slice[Keys.EDUC_END_DATE_GRAD_YEAR],
    });
    return { result, marks };
  },
  updateFieldsState: (update) => creators.updateFieldsState(update),
  updateDeleteDocFlow: creators.updateDeleteDocFlow,
  getInputValuesForDocUpdate,
  previewPageValues,
  // The slice is not needed, because the field map already holds what is to be written.
  saveEntry: (document, fieldMap, _slice, dispatch) => saveEducationEntry(document, fieldMap, dispatch),
  entrySaved: educationAdded,
};

export const educationFunnel: FunnelEntryConfig<EducationState> = {
  tag: TAG,
  screenName: SCREEN,
  ids: automationIds.screens.education,
  paraIdKey: Keys.EDUC_PARA_ID,
  overviewScreen: ScreenName.EDUC,
  formScreen: ScreenName.Education,
  editorScreen: ScreenName.EducationEditor,
  addNewStack: ScreenName.AddNewEducationStack,
  addNewKey: Keys.ADD_NEW_EDUCATION,
  // The editor gets the degree as its search title, such as BSc Nursing, or an empty text when
  // there is none.
  titleToSearch: (slice) => slice[Keys.EDUC_DEGREE] ?? '',
  inActiveFields: creators.inActiveFields,
  updateEditFieldsState: creators.updateEditFieldsState,
  takeCleaned: (cleaned, dispatch) => {
    // Goes through all five fields, not just the changed ones. A code without text in cleaned
    // empties its field, so cleaned has to carry the untouched texts as well.
    for (const [field, code] of CLEANED_FIELDS) {
      const text = cleaned[code];
      dispatch(
        creators.updateEditFieldsState({
          [Keys.INPUT_FILED_TYPE]: field,
          [Keys.INPUT_STATE]: IsField.IN_ACTIVE,
          [Keys.INPUT_TEXT]: typeof text === 'string' ? text : '',
        }),
      );
    }
  },
};
