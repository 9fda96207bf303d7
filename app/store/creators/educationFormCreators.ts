// The education form's creators; payloads pass through unchanged.
import { ActionType } from '../actionTypes';
import type { CheckBoxPayload, FieldStateUpdate, RevertPayload, StoreAction } from '../types';
import { action } from './action';
import { updateDocument } from './documentCreators';
import { resetEducationFromPage1 } from './resetCreators';
import type { FormValuesRecord } from './workHistoryFormCreators';

/**
 * Shares several creator names with `workHistoryFormSet`, but the action types differ, so binding
 * the wrong set would send the changes to the other form.
 */
export const educationFormSet = {
  updateEditFieldsState: (update: FieldStateUpdate): StoreAction<FieldStateUpdate> =>
    action(ActionType.UPDATE_EDU_EXP_EDIT_FIELD, update),
  updateFieldsState: (update: FieldStateUpdate): StoreAction<FieldStateUpdate> =>
    action(ActionType.UPDATE_EDU_FIELD_STATE, update),
  // The value comes first here although the payload lists the origin first; both are strings, so a
  // swapped call still compiles.
  revertDate: (value: string, origin: string): StoreAction<RevertPayload> =>
    action(ActionType.STORE_EDUC_REVERT_DATA, { from: origin, title: value }),
  updateCheckBoxValue: (checkBox: CheckBoxPayload): StoreAction<CheckBoxPayload> =>
    action(ActionType.EDU_CHECKBOX_CLICK, checkBox),
  // `educationReducer` rebuilds the whole form around this flag, so sending it also empties the
  // entered values.
  updateDeleteDocFlow: (flag: boolean): StoreAction<boolean> => action(ActionType.SET_EDU_DELETE_FLOW, flag),
  // Leaves the check box and the delete flag alone, which `resetEducationFromPage1` does not.
  clearAllEducationFields: (): StoreAction => action(ActionType.CLEAR_ALL_EDUC_FIELDS),
  eduPreFilledData: (values: FormValuesRecord): StoreAction<FormValuesRecord> =>
    action(ActionType.LOAD_EDU_DATA, values),
  inActiveFields: (): StoreAction => action(ActionType.EDU_FIELDS_ARE_VALID),
  resetEducationFromPage1,
  updateDocument,
} as const;
