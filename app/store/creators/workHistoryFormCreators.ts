// The work-history form's creators; payloads pass through unchanged.
import { ActionType } from '../actionTypes';
import type { CheckBoxPayload, FieldStateUpdate, RevertPayload, StoreAction } from '../types';
import { action } from './action';
import { updateDocument } from './documentCreators';
import { resetWrkExpFormPage1 } from './resetCreators';

/**
 * The values are `unknown` because no creator checks them; whatever reads the payload has to test
 * each value's type.
 */
export type FormValuesRecord = Readonly<Record<string, unknown>>;

export const workHistoryFormSet = {
  updateEditFieldsState: (update: FieldStateUpdate): StoreAction<FieldStateUpdate> =>
    action(ActionType.UPDATE_WRK_EXP_EDIT_FIELD, update),
  updateFieldsState: (update: FieldStateUpdate): StoreAction<FieldStateUpdate> =>
    action(ActionType.UPDATE_WRK_EXP_FIELD_STATE, update),
  // Uses the same action type as `revertDataBack` for a search opened from work experience. Only
  // `from` tells the two apart: the caller's origin here, a search kind there.
  revertDate: (value: string, origin: string): StoreAction<RevertPayload> =>
    action(ActionType.STORE_WORK_EXP_REVERT_DATA, { from: origin, title: value }),
  updateCheckBoxValue: (checkBox: CheckBoxPayload): StoreAction<CheckBoxPayload> =>
    action(ActionType.CHECKBOX_CLICK, checkBox),
  // The work form has its own delete type; the education form's is SET_EDU_DELETE_FLOW.
  updateDeleteDocFlow: (flag: boolean): StoreAction<boolean> => action(ActionType.SET_DELETE_FLOW, flag),
  clearAllFields: (): StoreAction => action(ActionType.CLEAR_ALL_FIELDS_WRK_EXP),
  updateWrkExpFormFields: (values: FormValuesRecord): StoreAction<FormValuesRecord> =>
    action(ActionType.LOAD_WORK_EXP_DATA, values),
  // Checks nothing itself and carries no values, so any validation has to be finished before it is
  // dispatched.
  validateAllFields: (): StoreAction => action(ActionType.WRK_EXP_FIELDS_ARE_VALID),
  resetWrkExpFormPage1,
  updateDocument,
} as const;
