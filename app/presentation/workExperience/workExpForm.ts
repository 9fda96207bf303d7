// The work form's rules for the section entry forms' hooks: its slice and creators, the checks, the
// paragraph it writes, its save, and where the funnel takes it.
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { RDL } from '@/app/core/config/RDL';
import { IsField } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { DATE_TYPE } from '@/app/document/dates/DATE_TYPE';
import { getStartDate } from '@/app/document/lookups/documentFacts';
import { responseOfValidation } from '@/app/document/model/validationResult';
import type { FunnelEntryConfig } from '@/app/presentation/shared/entryForm/useFunnelEntryFlow';
import { fieldMark, type SectionEntryConfig } from '@/app/presentation/shared/entryForm/useSectionEntryForm';
import type { AppDispatch } from '@/app/store/createAppStore';
import { workHistoryFormSet as creators } from '@/app/store/creators/workHistoryFormCreators';
import type { WrkExpState } from '@/app/store/reducers/wrkExpReducer';
import { automationIds } from '@/resources/accessibility';
import {
  entryValuesOf,
  formValuesOfParagraph,
  getInputValuesForDocUpdate,
  isCurrentEnd,
  previewPageValues,
  toScreenDate,
} from './workExpParagraph';
import { decideWorkEntry } from './workExpRules';
import { saveWorkEntry, WORK_SECTION } from './workExpSave';

const TAG = 'WorkExpContainer';
const SCREEN = AnalyticsScreenName.WORK_HISTORY;

/**
 * The promise is dropped on purpose with void: the caller goes on without waiting for the report.
 */
export function experienceUpdateStageUser(): void {
  void reportUserStage(UserStage.Experience, TAG);
}

/**
 * Sends the tick and an inactive field state in one action. Clearing, loading a stored job and
 * taking a cleaned one all go through here.
 */
export const tickPresent = (dispatch: AppDispatch, ticked: boolean) =>
  dispatch(creators.updateCheckBoxValue({ value: ticked, [Keys.INPUT_STATE]: IsField.IN_ACTIVE }));

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/**
 * The slice is the one source for both halves of a save: perfromNextAction judges it, and
 * getInputValuesForDocUpdate turns it into the field map that saveEntry receives. The judging
 * works on dates as shown on screen, the map on dates as stored.
 */
export const workExpForm: SectionEntryConfig<WrkExpState> = {
  tag: TAG,
  screenName: SCREEN,
  sectionCD: WORK_SECTION,
  paraIdKey: Keys.WRK_EXP_PARA_ID,
  deleteFlowKey: Keys.WRK_EXP_ISDELETEFLOW,
  formSlice: (state) => state.wrkExp,
  clearForm: (dispatch) => {
    dispatch(creators.clearAllFields());
    dispatch(creators.revertDate('', 'none'));
    tickPresent(dispatch, false);
  },
  updateStageUser: experienceUpdateStageUser,
  // For a stored end of "Current" the loaded values hold the tick and no end date, so the tick is
  // also dispatched by itself to set its field state. Any other end is loaded as a screen date and
  // the tick is not touched.
  fillForm: (stored, dispatch) => {
    dispatch(creators.updateWrkExpFormFields(formValuesOfParagraph(stored)));
    if (isCurrentEnd(stored.EDDT)) tickPresent(dispatch, true);
  },
  fillNewForm: (document, dispatch) => {
    // Only an explicit false lets the default through; a brand with the flag true or absent starts
    // with no end date filled in.
    if (RDL.isIntl !== false) return;
    // A job entered after a later one ends, by default, when that one began.
    const start = getStartDate(document, WORK_SECTION);
    // A start of "07 2014" becomes an end of "Jul / 2014" in the non-French reading. With no
    // usable start, as in a section without jobs, nothing is dispatched.
    if (!isBlank(start)) dispatch(creators.revertDate(toScreenDate(start), DATE_TYPE.END_DATE));
  },
  perfromNextAction: (slice) => {
    // Three outcomes follow. "Nurse" without an employer is invalid and marks the employer; a form
    // with names, city and country blank is valid but has no data, so the result carries none; a
    // complete job is valid and carries its values.
    const decision = decideWorkEntry(entryValuesOf(slice));
    const marks = decision.marks.map((field) => fieldMark(field, IsField.ERROR));
    if (!decision.valid || !decision.hasData) return { result: responseOfValidation(decision.valid), marks };
    // These are the slice's values as they stand, so an end date is passed on even when "Present"
    // is ticked; the replacement by "Current" happens only in the field map.
    const result = responseOfValidation(true, {
      [Keys.WRK_EXP_JOB_TITLE]: slice[Keys.WRK_EXP_JOB_TITLE],
      [Keys.WRK_EXP_EMPLOYER]: slice[Keys.WRK_EXP_EMPLOYER],
      [Keys.WRK_EXP_STRT_DATE]: slice[Keys.WRK_EXP_STRT_DATE],
      [Keys.WRK_EXP_END_DATE]: slice[Keys.WRK_EXP_END_DATE],
    });
    return { result, marks };
  },
  updateFieldsState: (update) => creators.updateFieldsState(update),
  updateDeleteDocFlow: creators.updateDeleteDocFlow,
  getInputValuesForDocUpdate: (slice, paraID) => getInputValuesForDocUpdate(slice, paraID),
  previewPageValues,
  // The tick is passed raw, not reduced to true or false, because saveWorkEntry treats undefined
  // differently: it then sends no employment trait, while false does send one.
  saveEntry: (document, fieldMap, slice, dispatch) =>
    saveWorkEntry({ document, fieldMap, present: slice[Keys.CHECK_BOX_STATUS], dispatch }),
};

/**
 * Works on the same slice and paragraph id key as workExpForm, so a change to the key or the tag
 * has to be made in both.
 */
export const workExpFunnel: FunnelEntryConfig<WrkExpState> = {
  tag: TAG,
  screenName: SCREEN,
  ids: automationIds.screens.workExp,
  paraIdKey: Keys.WRK_EXP_PARA_ID,
  overviewScreen: ScreenName.EXPR,
  formScreen: ScreenName.WorkExp,
  editorScreen: ScreenName.WrkExperienceEditor,
  addNewStack: ScreenName.AddNewWrkExpStack,
  addNewKey: Keys.ADD_NEW_WRK_EXP,
  titleToSearch: (slice) => slice[Keys.WRK_EXP_JOB_TITLE] ?? '',
  inActiveFields: creators.validateAllFields,
  updateEditFieldsState: creators.updateEditFieldsState,
  // Takes the same path as fillForm, but from the cleaned paragraph: stored-form dates are turned
  // back into screen dates, and a "Current" end becomes the tick.
  takeCleaned: (cleaned, dispatch) => {
    dispatch(creators.updateWrkExpFormFields(formValuesOfParagraph(cleaned)));
    if (isCurrentEnd(cleaned.EDDT)) tickPresent(dispatch, true);
  },
  leftEmpty: (dispatch) => dispatch(creators.clearAllFields()),
};
