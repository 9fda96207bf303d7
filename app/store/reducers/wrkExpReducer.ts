/*
 * Keeps the work experience form: eight values with their states, the check box, a delete flag,
 * and a key telling what was written last. Typed texts, picked values and state marks each pass
 * through their own list of accepted fields, and anything outside that list returns the same
 * record. Loads, resets and the delete-flow action start from the frozen initial record, while
 * validity marks and the check box work over the current one.
 */
import { IsField } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { SEARCH_TYPE } from '@/app/data/search/searchKinds';
import { ActionType } from '../actionTypes';
import { DATE_TYPE, WRK_EXP_DATA } from '../constants/formOrigins';
import type { StoreAction } from '../types';
import { blankEntryForm, editEntryField, revertEntryField, type RevertTarget } from './entryFormRecord';
import {
  checkBoxValueOf,
  fieldUpdateOf,
  initialRecord,
  loadFields,
  setAll,
  type FieldPair,
  type FormStates,
  type FormValues,
} from './records';

const JOB_TITLE = { value: Keys.WRK_EXP_JOB_TITLE, state: Keys.WRK_EXP_JOBTITLE_STATE } as const;
/**
 * The employer's state lives under the company key, so the state key cannot be derived from the
 * value key; take both from the pair.
 */
const EMPLOYER = { value: Keys.WRK_EXP_EMPLOYER, state: Keys.WRK_EXP_COMPANY_STATE } as const;
const CITY = { value: Keys.WRK_EXP_CITY, state: Keys.WRK_EXP_CITY_STATE } as const;
/**
 * WRK_EXP_STATE is a value member, the region's text; its field state is WRK_EXP_STATE_STATE.
 */
const REGION = { value: Keys.WRK_EXP_STATE, state: Keys.WRK_EXP_STATE_STATE } as const;
const LOCATION = { value: Keys.WRK_EXP_LOCATION, state: Keys.WRK_EXP_LOCATION_STATE } as const;
const CONTRACT = {
  value: Keys.WRK_EXP_TYPE_OF_CONTRACT,
  state: Keys.WRK_EXP_TYPE_OF_CONTRACT_STATE,
} as const;
const START_DATE = { value: Keys.WRK_EXP_STRT_DATE, state: Keys.WRK_EXP_STRT_DATE_STATE } as const;
const END_DATE = { value: Keys.WRK_EXP_END_DATE, state: Keys.WRK_EXP_EBD_DATE_STATE } as const;

/**
 * The source of the blank form, the member types and the validity mark, so a field added here
 * reaches all three. Loading, typing, marking and reverting use their own lists and need it added
 * separately.
 */
const ALL_FIELDS = [JOB_TITLE, EMPLOYER, CITY, REGION, LOCATION, CONTRACT, START_DATE, END_DATE] as const;
/** Fields the edit action writes; the dates come only from the picker. */
const TEXT_FIELDS: readonly FieldPair[] = [JOB_TITLE, EMPLOYER, LOCATION, CONTRACT, CITY, REGION];
/** Fields the field-state action marks; city and region are re-checked by the form itself. */
const MARKED_FIELDS: readonly FieldPair[] = [JOB_TITLE, EMPLOYER, LOCATION, CONTRACT, START_DATE, END_DATE];

/** Origins a revert accepts, with the field each one writes; "none" writes only the field key. */
const REVERT_TARGETS: Readonly<Record<string, RevertTarget | null>> = {
  [SEARCH_TYPE.JOB_TITLE]: { field: JOB_TITLE, state: IsField.IN_ACTIVE },
  [SEARCH_TYPE.EMPLOYERS]: { field: EMPLOYER, state: IsField.IN_ACTIVE },
  [DATE_TYPE.START_DATE]: { field: START_DATE, state: IsField.IN_ACTIVE },
  [DATE_TYPE.END_DATE]: { field: END_DATE, state: IsField.IN_ACTIVE },
  [WRK_EXP_DATA.NONE]: null,
};

type WrkExpValueField = (typeof ALL_FIELDS)[number]['value'];
type WrkExpStateField = (typeof ALL_FIELDS)[number]['state'];

export type WrkExpState = FormValues<WrkExpValueField> &
  FormStates<WrkExpStateField> & {
    /** The "Present" box: the job is the current one. Absent after a load that lacks it. */
    [Keys.CHECK_BOX_STATUS]?: boolean;
    [Keys.WRK_EXP_ISDELETEFLOW]: boolean;
    /** What the last action wrote: a field, an origin, or "". */
    [Keys.WRK_EXP_FIELD_KEY]?: string;
  };

const STATE_FIELDS = ALL_FIELDS.map((field) => field.state);
/**
 * The delete flag and the field key are left out, so a load resets the flag to false and removes
 * the key.
 */
const LOADED_FIELDS: readonly (keyof WrkExpState)[] = [
  CITY.value,
  LOCATION.value,
  CONTRACT.value,
  REGION.value,
  JOB_TITLE.value,
  EMPLOYER.value,
  START_DATE.value,
  END_DATE.value,
  Keys.CHECK_BOX_STATUS,
];

/**
 * The field key is not set here, so it is absent until an action writes it; readers have to accept
 * undefined as well as ''.
 */
export const wrkExpInitialState = initialRecord(
  blankEntryForm<WrkExpState>(ALL_FIELDS, {
    [Keys.CHECK_BOX_STATUS]: false,
    [Keys.WRK_EXP_ISDELETEFLOW]: false,
  }),
);

function markField(state: WrkExpState, action: StoreAction): WrkExpState {
  const update = fieldUpdateOf(action);
  if (!update) return state;
  const fieldType = update[Keys.INPUT_FILED_TYPE];
  // BOTH is not a field of its own: it marks job title and employer in one action. Any other type
  // matches at most one pair, so START_DATE's value key yields one target and CITY's yields none.
  const targets =
    fieldType === Keys.BOTH
      ? [JOB_TITLE, EMPLOYER]
      : MARKED_FIELDS.filter((pair) => pair.value === fieldType);
  if (targets.length === 0) return state;
  // The key is emptied because a mark writes no value; leaving it would still name the earlier
  // edit.
  const next: WrkExpState = { ...state, [Keys.WRK_EXP_FIELD_KEY]: '' };
  for (const pair of targets) Object.assign(next, { [pair.state]: update[Keys.INPUT_STATE] });
  return next;
}

export function wrkExpReducer(state: WrkExpState = wrkExpInitialState, action: StoreAction): WrkExpState {
  switch (action.type) {
    case ActionType.STORE_WORK_EXP_REVERT_DATA:
      return revertEntryField(state, action, REVERT_TARGETS, Keys.WRK_EXP_FIELD_KEY);
    case ActionType.LOAD_WORK_EXP_DATA:
      return loadFields(wrkExpInitialState, LOADED_FIELDS, action.payload);
    case ActionType.WRK_EXP_FIELDS_ARE_VALID:
      // Covers all eight states, city and region included, though the mark action skips those two.
      // Values and the field key stay.
      return setAll(state, STATE_FIELDS, IsField.IN_ACTIVE);
    case ActionType.CHECKBOX_CLICK:
      // Only the box and the field key change; an end date already entered stays stored. A payload
      // that is not an object makes the box undefined.
      return {
        ...state,
        [Keys.CHECK_BOX_STATUS]: checkBoxValueOf(action) as boolean,
        [Keys.WRK_EXP_FIELD_KEY]: '',
      };
    case ActionType.REST_WRK_EXP_FORM_PAGE_1:
    case ActionType.CLEAR_ALL_FIELDS_WRK_EXP:
      // A copy of the frozen record, which also lowers the delete flag and drops the field key.
      return { ...wrkExpInitialState };
    case ActionType.SET_DELETE_FLOW:
      // Switching the flag either way also blanks the form, so a load must come after this action;
      // yet a load puts the flag back to false.
      return { ...wrkExpInitialState, [Keys.WRK_EXP_ISDELETEFLOW]: action.payload as boolean };
    case ActionType.UPDATE_WRK_EXP_EDIT_FIELD:
      // Stores the value key of the edited field as the field key, even when the update carries a
      // state and no text.
      return editEntryField(state, action, TEXT_FIELDS, Keys.WRK_EXP_FIELD_KEY);
    case ActionType.UPDATE_WRK_EXP_FIELD_STATE:
      return markField(state, action);
    default:
      return state;
  }
}
