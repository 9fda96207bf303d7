/*
 * Holds one education entry while it is edited: eleven fields, each a value with its state, plus
 * the "Present" box, the delete flag and the key of the last write. Typed text, picked dates or
 * schools, and state marks arrive as separate actions, and each has its own list of fields it may
 * touch. A load, a page reset or a change of the delete flag starts from the initial state; the
 * other actions build on the current one.
 */
import { IsField } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { SEARCH_TYPE } from '@/app/data/search/searchKinds';
import { ActionType } from '../actionTypes';
import { EDU_DATE_TYPE, EDUC_DATA } from '../constants/formOrigins';
import type { StoreAction } from '../types';
import { blankEntryForm, editEntryField, revertEntryField, type RevertTarget } from './entryFormRecord';
import {
  checkBoxValueOf,
  fieldUpdateOf,
  findPair,
  initialRecord,
  loadFields,
  setAll,
  type FieldPair,
  type FormStates,
  type FormValues,
} from './records';

const SCHOOL = { value: Keys.EDUC_SCHOOL, state: Keys.EDUC_SCHOOL_STATE } as const;
const CITY = { value: Keys.EDUC_CITY, state: Keys.EDUC_CITY_STATE } as const;
const DEGREE = { value: Keys.EDUC_DEGREE, state: Keys.EDUC_DEGREE_STATE } as const;
const FIELD_OF_STUDY = { value: Keys.EDUC_FIELD_OF_STUDY, state: Keys.EDUC_FIELD_OF_STUDY_STATE } as const;
const HONOURS = { value: Keys.EDUC_GRAD_HONOURS, state: Keys.EDUC_GRAD_HONOURS_STATE } as const;
/**
 * The start keys do not say "start": EDUC_GRAD_MONTH and EDUC_GRAD_YEAR belong to the start date,
 * and only the end keys name their side.
 */
const START_MONTH = { value: Keys.EDUC_GRAD_MONTH, state: Keys.EDUC_GRAD_MONTH_STATE } as const;
const START_YEAR = { value: Keys.EDUC_GRAD_YEAR, state: Keys.EDUC_GRAD_YEAR_STATE } as const;
const END_MONTH = {
  value: Keys.EDUC_END_DATE_GRAD_MONTH,
  state: Keys.EDUC_END_DATE_GRAD_MONTH_STATE,
} as const;
const END_YEAR = { value: Keys.EDUC_END_DATE_GRAD_YEAR, state: Keys.EDUC_END_DATE_GRAD_YEAR_STATE } as const;
const START_DATE = { value: Keys.EDUC_GRAD_START_DATE, state: Keys.EDUC_GRAD_START_DATE_STATE } as const;
const END_DATE = { value: Keys.EDUC_GRAD_END_DATE, state: Keys.EDUC_GRAD_END_DATE_STATE } as const;

/**
 * The types, the blank form, the clear and the inactive marking all derive from this list. A new
 * field also needs a place in the narrower lists below wherever it is typed, marked, reverted or
 * loaded.
 */
const ALL_FIELDS = [
  SCHOOL,
  CITY,
  DEGREE,
  FIELD_OF_STUDY,
  HONOURS,
  START_MONTH,
  START_YEAR,
  END_MONTH,
  END_YEAR,
  START_DATE,
  END_DATE,
] as const;
/**
 * The date fields are left out, so they are not offered to a text edit; they get their values from
 * a revert or a load.
 */
const TEXT_FIELDS: readonly FieldPair[] = [SCHOOL, CITY, DEGREE, FIELD_OF_STUDY, HONOURS];
/** Fields the field-state action marks; there is no "both" on this form. */
const MARKED_FIELDS: readonly FieldPair[] = [
  START_DATE,
  END_DATE,
  START_MONTH,
  START_YEAR,
  END_MONTH,
  END_YEAR,
  SCHOOL,
];

/** Origins a revert accepts; a school picked on the search screen stays "initialized". */
const REVERT_TARGETS: Readonly<Record<string, RevertTarget | null>> = {
  [SEARCH_TYPE.SCHOOLS]: { field: SCHOOL, state: IsField.INITIALIZED },
  [EDU_DATE_TYPE.GRAD_START_DATE]: { field: START_DATE, state: IsField.IN_ACTIVE },
  [EDU_DATE_TYPE.GRAD_END_DATE]: { field: END_DATE, state: IsField.IN_ACTIVE },
  [EDU_DATE_TYPE.GRAD_MONTH]: { field: START_MONTH, state: IsField.IN_ACTIVE },
  [EDU_DATE_TYPE.GRAD_YEAR]: { field: START_YEAR, state: IsField.IN_ACTIVE },
  [EDU_DATE_TYPE.GRAD_END_DATE_MONTH]: { field: END_MONTH, state: IsField.IN_ACTIVE },
  [EDU_DATE_TYPE.GRAD_END_DATE_YEAR]: { field: END_YEAR, state: IsField.IN_ACTIVE },
  [EDUC_DATA.NONE]: null,
};

type EducationValueField = (typeof ALL_FIELDS)[number]['value'];
type EducationStateField = (typeof ALL_FIELDS)[number]['state'];

export type EducationState = FormValues<EducationValueField> &
  FormStates<EducationStateField> & {
    /** The "Present" box: the study is in progress. Absent after a load that lacks it. */
    [Keys.EDUC_CHECK_BOX_STATUS]?: boolean;
    /**
     * Not among the loaded fields, so a loaded entry does not supply it; SET_EDU_DELETE_FLOW does.
     */
    [Keys.EDUC_ISDELETEFLOW]: boolean;
    /** What the last action wrote: a field, an origin, or "". */
    [Keys.EDUC_FIELD_KEY]?: string;
  };

const VALUE_FIELDS = ALL_FIELDS.map((field) => field.value);
const STATE_FIELDS = ALL_FIELDS.map((field) => field.state);
/**
 * Written out by hand because it mixes the values with the check box. A field missing here could
 * be edited but would not be filled from a saved entry.
 */
const LOADED_FIELDS: readonly (keyof EducationState)[] = [
  SCHOOL.value,
  CITY.value,
  FIELD_OF_STUDY.value,
  HONOURS.value,
  DEGREE.value,
  START_DATE.value,
  START_MONTH.value,
  START_YEAR.value,
  END_MONTH.value,
  END_YEAR.value,
  END_DATE.value,
  Keys.EDUC_CHECK_BOX_STATUS,
];

export const educationInitialState = initialRecord(
  blankEntryForm<EducationState>(ALL_FIELDS, {
    [Keys.EDUC_CHECK_BOX_STATUS]: false,
    [Keys.EDUC_ISDELETEFLOW]: false,
  }),
);

/**
 * Writes the state alone and ignores any text in the update. School is the one typed field it can
 * mark, so an update for the city returns the same object and also leaves the field key as it was.
 */
function markField(state: EducationState, action: StoreAction): EducationState {
  const update = fieldUpdateOf(action);
  const pair = update && findPair(MARKED_FIELDS, update[Keys.INPUT_FILED_TYPE]);
  if (!update || !pair) return state;
  return { ...state, [Keys.EDUC_FIELD_KEY]: '', [pair.state]: update[Keys.INPUT_STATE] };
}

/** Unlike the work form's clear, this keeps the check box, the delete flag and the field key. */
function clearFields(state: EducationState): EducationState {
  // The inner call blanks the eleven values and the outer one resets the states on that result;
  // giving both the original `state` would lose the blanks.
  return setAll(setAll(state, VALUE_FIELDS, ''), STATE_FIELDS, IsField.INITIALIZED);
}

export function educationReducer(
  state: EducationState = educationInitialState,
  action: StoreAction,
): EducationState {
  switch (action.type) {
    case ActionType.STORE_EDUC_REVERT_DATA:
      // The payload's `from` is looked up among the targets. For EDU_DATE_TYPE.GRAD_YEAR with
      // "2020" the target is the start year with the state IN_ACTIVE.
      return revertEntryField(state, action, REVERT_TARGETS, Keys.EDUC_FIELD_KEY);
    case ActionType.LOAD_EDU_DATA:
      return loadFields(educationInitialState, LOADED_FIELDS, action.payload);
    case ActionType.EDU_FIELDS_ARE_VALID:
      // Touches the field states only; the values and the check box stay.
      return setAll(state, STATE_FIELDS, IsField.IN_ACTIVE);
    case ActionType.EDU_CHECKBOX_CLICK:
      // The end date is not touched, so ticking "Present" leaves a date picked earlier in the
      // state.
      return {
        ...state,
        [Keys.EDUC_CHECK_BOX_STATUS]: checkBoxValueOf(action) as boolean,
        [Keys.EDUC_FIELD_KEY]: '',
      };
    case ActionType.CLEAR_ALL_EDUC_FIELDS:
      return clearFields(state);
    case ActionType.REST_EDU_FORM_PAGE_1:
      return { ...educationInitialState };
    case ActionType.SET_EDU_DELETE_FLOW:
      // Built on the initial state, so switching the flag either way also blanks the values and
      // unticks the check box.
      return { ...educationInitialState, [Keys.EDUC_ISDELETEFLOW]: action.payload as boolean };
    case ActionType.UPDATE_EDU_EXP_EDIT_FIELD:
      return editEntryField(state, action, TEXT_FIELDS, Keys.EDUC_FIELD_KEY);
    case ActionType.UPDATE_EDU_FIELD_STATE:
      return markField(state, action);
    default:
      return state;
  }
}
