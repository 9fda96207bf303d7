/*
 * Passes single actions straight to `wrkExpReducer`, without a store, and checks the record that
 * comes back. The cases that apply an action start from `filledForm`, a frozen record whose values
 * and states differ from the initial ones, so a forgotten reset or an unwanted write shows up.
 * Accepted actions are compared by content; ignored ones must return the very same object, because
 * a new one would look like a change to subscribers.
 */
import { IsField } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import { wrkExpInitialState, wrkExpReducer, type WrkExpState } from '../reducers/wrkExpReducer';
import { deepFreeze } from './support/deepFreeze';

/**
 * The loops over the field states rely on this list being complete: a state key left out of it
 * would go unchecked there.
 */
const STATES = [
  Keys.WRK_EXP_JOBTITLE_STATE,
  Keys.WRK_EXP_COMPANY_STATE,
  Keys.WRK_EXP_CITY_STATE,
  Keys.WRK_EXP_STATE_STATE,
  Keys.WRK_EXP_LOCATION_STATE,
  Keys.WRK_EXP_TYPE_OF_CONTRACT_STATE,
  Keys.WRK_EXP_STRT_DATE_STATE,
  Keys.WRK_EXP_EBD_DATE_STATE,
] as const;

/** A form half filled in, the box ticked, in the delete flow, all states in error. */
function filledForm(): WrkExpState {
  // Spreading makes a new object, so the freeze below does not touch the exported initial state
  // itself.
  const record: WrkExpState = {
    ...wrkExpInitialState,
    [Keys.WRK_EXP_JOB_TITLE]: 'Nurse',
    [Keys.WRK_EXP_EMPLOYER]: 'NHS',
    [Keys.WRK_EXP_CITY]: 'Leeds',
    [Keys.WRK_EXP_TYPE_OF_CONTRACT]: 'Permanent',
    [Keys.WRK_EXP_STRT_DATE]: 'Jan 2020',
    [Keys.CHECK_BOX_STATUS]: true,
    [Keys.WRK_EXP_ISDELETEFLOW]: true,
    [Keys.WRK_EXP_FIELD_KEY]: Keys.WRK_EXP_CITY,
  };
  // No action in these tests sends or expects ERROR, so a state that still has it afterwards was
  // left alone.
  for (const state of STATES) record[state] = IsField.ERROR;
  // A reducer that wrote into its input would throw here instead of passing unnoticed.
  return deepFreeze(record);
}

/**
 * Without a text the text member is left out altogether, while the empty text is sent. The reducer
 * has to tell the two apart: the first keeps the value, the second clears it.
 */
const edit = (field: string, text?: string) => ({
  type: ActionType.UPDATE_WRK_EXP_EDIT_FIELD,
  payload: {
    [Keys.INPUT_FILED_TYPE]: field,
    [Keys.INPUT_STATE]: IsField.ACTIVE,
    ...(text === undefined ? {} : { [Keys.INPUT_TEXT]: text }),
  },
});
const mark = (field: string) => ({
  type: ActionType.UPDATE_WRK_EXP_FIELD_STATE,
  payload: { [Keys.INPUT_FILED_TYPE]: field, [Keys.INPUT_STATE]: IsField.VALIDATED },
});
/**
 * `from` names the form the value was picked in, such as 'Job Title' or 'start_date'; `title` is
 * the picked value.
 */
const revert = (from: string, title = 'Picked') => ({
  type: ActionType.STORE_WORK_EXP_REVERT_DATA,
  payload: { from, title },
});

describe('work-history slice', () => {
  it('starts empty, unticked, outside the delete flow, without a field key', () => {
    expect(wrkExpInitialState[Keys.WRK_EXP_JOB_TITLE]).toBe('');
    expect(wrkExpInitialState[Keys.CHECK_BOX_STATUS]).toBe(false);
    expect(wrkExpInitialState[Keys.WRK_EXP_ISDELETEFLOW]).toBe(false);
    for (const state of STATES) expect(wrkExpInitialState[state]).toBe(IsField.INITIALIZED);
    // The key is absent, not merely empty; updates write it later.
    expect(wrkExpInitialState).not.toHaveProperty(Keys.WRK_EXP_FIELD_KEY);
  });

  it.each([
    ['Job Title', Keys.WRK_EXP_JOB_TITLE, Keys.WRK_EXP_JOBTITLE_STATE],
    ['Company', Keys.WRK_EXP_EMPLOYER, Keys.WRK_EXP_COMPANY_STATE],
    ['start_date', Keys.WRK_EXP_STRT_DATE, Keys.WRK_EXP_STRT_DATE_STATE],
    ['end_date', Keys.WRK_EXP_END_DATE, Keys.WRK_EXP_EBD_DATE_STATE],
  ])('a revert from "%s" writes its field, marks it inactive and keeps the origin', (from, value, state) => {
    const before = filledForm();
    // For 'Job Title', 'Nurse' becomes 'Picked', its state goes from ERROR to inactive, and the
    // field key changes from the city key to 'Job Title'. The other seven states stay in error.
    expect(wrkExpReducer(before, revert(from))).toEqual({
      ...before,
      [value]: 'Picked',
      [state]: IsField.IN_ACTIVE,
      [Keys.WRK_EXP_FIELD_KEY]: from,
    });
  });

  it('a revert from "none" changes only the field key; an unknown origin changes nothing', () => {
    const before = filledForm();
    expect(wrkExpReducer(before, revert('none'))).toEqual({ ...before, [Keys.WRK_EXP_FIELD_KEY]: 'none' });
    // The city is a field of the form but no origin of a revert, so the same object comes back.
    expect(wrkExpReducer(before, revert('City'))).toBe(before);
  });

  it('a load starts from the initial record: the end date of a current job stays absent', () => {
    // The form is filled beforehand to show that nothing of it survives: the employer 'NHS' is not
    // in the payload and is gone afterwards.
    const next = wrkExpReducer(filledForm(), {
      type: ActionType.LOAD_WORK_EXP_DATA,
      payload: {
        [Keys.WRK_EXP_JOB_TITLE]: 'Chef',
        [Keys.WRK_EXP_STRT_DATE]: 'May 2019',
        [Keys.CHECK_BOX_STATUS]: true,
        [Keys.WRK_EXP_ISDELETEFLOW]: true,
      },
    });
    expect(next[Keys.WRK_EXP_JOB_TITLE]).toBe('Chef');
    expect(next[Keys.CHECK_BOX_STATUS]).toBe(true);
    expect(next).not.toHaveProperty(Keys.WRK_EXP_END_DATE);
    expect(next).not.toHaveProperty(Keys.WRK_EXP_EMPLOYER);
    expect(next).not.toHaveProperty(Keys.WRK_EXP_FIELD_KEY);
    // The payload asks for the delete flow, but a load does not take that flag over.
    expect(next[Keys.WRK_EXP_ISDELETEFLOW]).toBe(false);
    for (const state of STATES) expect(next[state]).toBe(IsField.INITIALIZED);
  });

  it.each([
    ['without a text keeps the text', Keys.WRK_EXP_CITY, undefined, 'Leeds'],
    ['with the empty text empties it', Keys.WRK_EXP_CITY, '', ''],
    [
      'of the type of contract without a text sets only its state',
      Keys.WRK_EXP_TYPE_OF_CONTRACT,
      undefined,
      'Permanent',
    ],
  ])('an edit %s', (_case, field, text, expected) => {
    const before = filledForm();
    const next = wrkExpReducer(before, edit(field, text));
    // Covers just the two fields in the table above; a row for another field needs its state key
    // added here.
    const stateKey =
      field === Keys.WRK_EXP_CITY ? Keys.WRK_EXP_CITY_STATE : Keys.WRK_EXP_TYPE_OF_CONTRACT_STATE;
    expect(next).toEqual({
      ...before,
      [field]: expected,
      [stateKey]: IsField.ACTIVE,
      [Keys.WRK_EXP_FIELD_KEY]: field,
    });
  });

  it('an edit of a date is not taken', () => {
    const before = filledForm();
    // A date is written through a revert with its own origin, not through an edit.
    expect(wrkExpReducer(before, edit(Keys.WRK_EXP_STRT_DATE, 'x'))).toBe(before);
  });

  // 'both' marks the job title and the company together; the other names mark one state each.
  it.each([
    ['both', [Keys.WRK_EXP_JOBTITLE_STATE, Keys.WRK_EXP_COMPANY_STATE]],
    [Keys.WRK_EXP_LOCATION, [Keys.WRK_EXP_LOCATION_STATE]],
    [Keys.WRK_EXP_END_DATE, [Keys.WRK_EXP_EBD_DATE_STATE]],
  ])('a field-state update of "%s" marks exactly %j', (field, marked) => {
    const before = filledForm();
    // The update also empties the field key, which the filled form had set to the city.
    const expected: WrkExpState = { ...before, [Keys.WRK_EXP_FIELD_KEY]: '' };
    for (const state of marked) Object.assign(expected, { [state]: IsField.VALIDATED });
    expect(wrkExpReducer(before, mark(field))).toEqual(expected);
  });

  // The city accepts an edit, which sets its state, but not this action. Validation of these two
  // fields therefore leaves no mark through it.
  it.each([Keys.WRK_EXP_CITY, Keys.WRK_EXP_STATE])(
    'a field-state update of "%s" changes nothing',
    (field) => {
      const before = filledForm();
      expect(wrkExpReducer(before, mark(field))).toBe(before);
    },
  );

  it('the validated action marks all eight states inactive and keeps the rest', () => {
    const before = filledForm();
    const next = wrkExpReducer(before, { type: ActionType.WRK_EXP_FIELDS_ARE_VALID });
    // A plain copy, because `before` is frozen and the loop has to write into it. The field key is
    // kept as it was, unlike after a field-state update.
    const expected = { ...before };
    for (const state of STATES) expected[state] = IsField.IN_ACTIVE;
    expect(next).toEqual(expected);
  });

  it('the check box takes the value, drops the state it was sent and empties the field key', () => {
    // The box starts ticked, so the value false is a real change.
    const next = wrkExpReducer(filledForm(), {
      type: ActionType.CHECKBOX_CLICK,
      payload: { value: false, [Keys.INPUT_STATE]: IsField.ACTIVE },
    });
    expect(next[Keys.CHECK_BOX_STATUS]).toBe(false);
    expect(next[Keys.WRK_EXP_FIELD_KEY]).toBe('');
  });

  it.each([ActionType.REST_WRK_EXP_FORM_PAGE_1, ActionType.CLEAR_ALL_FIELDS_WRK_EXP])(
    '"%s" resets the box and the delete flag too',
    (type) => {
      // Both actions lead back to the full initial record, including the field key, which is
      // absent again.
      expect(wrkExpReducer(filledForm(), { type })).toEqual(wrkExpInitialState);
    },
  );

  // The filled form is already in the delete flow, so true keeps the flag and false turns it off.
  // The values are dropped in both cases, so set the flag before loading or entering anything that
  // must be kept.
  it.each([true, false])('the delete flow (%s) drops every value entered before', (flag) => {
    expect(wrkExpReducer(filledForm(), { type: ActionType.SET_DELETE_FLOW, payload: flag })).toEqual({
      ...wrkExpInitialState,
      [Keys.WRK_EXP_ISDELETEFLOW]: flag,
    });
  });
});
