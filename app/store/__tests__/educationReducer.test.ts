/*
 * Runs the education reducer on hand-built actions, starting mostly from a frozen record in which
 * the listed members differ from the initial ones. Expected records are spread from the earlier or
 * the initial record with just the changed members on top, so an unwanted side change shows up as
 * well. Actions the reducer ignores are checked by identity: the same object has to come back, not
 * an equal copy.
 */
import { IsField } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import { educationInitialState, educationReducer, type EducationState } from '../reducers/educationReducer';
import { deepFreeze } from './support/deepFreeze';

/**
 * Needs to list all the text fields of the slice: `filledForm` fills from it, and a field left out
 * would start out empty, hiding a clear that forgets it.
 */
const VALUES = [
  Keys.EDUC_SCHOOL,
  Keys.EDUC_CITY,
  Keys.EDUC_DEGREE,
  Keys.EDUC_FIELD_OF_STUDY,
  Keys.EDUC_GRAD_HONOURS,
  Keys.EDUC_GRAD_MONTH,
  Keys.EDUC_GRAD_YEAR,
  Keys.EDUC_END_DATE_GRAD_MONTH,
  Keys.EDUC_END_DATE_GRAD_YEAR,
  Keys.EDUC_GRAD_START_DATE,
  Keys.EDUC_GRAD_END_DATE,
] as const;
/**
 * The state members of the same eleven fields. The check box, the delete flag and the field key
 * have no state, which is why `filledForm` sets them by hand.
 */
const STATES = [
  Keys.EDUC_SCHOOL_STATE,
  Keys.EDUC_CITY_STATE,
  Keys.EDUC_DEGREE_STATE,
  Keys.EDUC_FIELD_OF_STUDY_STATE,
  Keys.EDUC_GRAD_HONOURS_STATE,
  Keys.EDUC_GRAD_MONTH_STATE,
  Keys.EDUC_GRAD_YEAR_STATE,
  Keys.EDUC_END_DATE_GRAD_MONTH_STATE,
  Keys.EDUC_END_DATE_GRAD_YEAR_STATE,
  Keys.EDUC_GRAD_START_DATE_STATE,
  Keys.EDUC_GRAD_END_DATE_STATE,
] as const;

/**
 * Builds a record that cannot be mistaken for the initial one. Each text is its own key plus "!",
 * so a value written to the wrong field is noticed, and each state is ERROR, so a reset to
 * INITIALIZED is visible.
 */
function filledForm(): EducationState {
  const record: EducationState = {
    ...educationInitialState,
    [Keys.EDUC_CHECK_BOX_STATUS]: true,
    [Keys.EDUC_ISDELETEFLOW]: true,
    [Keys.EDUC_FIELD_KEY]: Keys.EDUC_SCHOOL,
  };
  for (const value of VALUES) record[value] = `${value}!`;
  for (const state of STATES) record[state] = IsField.ERROR;
  // Freezing has to come last because the loops above still write into the record. Afterwards a
  // reducer that changed its input in place would throw.
  return deepFreeze(record);
}

const revert = (from: string) => ({
  type: ActionType.STORE_EDUC_REVERT_DATA,
  payload: { from, title: 'Picked' },
});
/**
 * VALIDATED occurs nowhere in `filledForm`, so after this action any state holding it must have
 * been set by the reducer.
 */
const mark = (field: string) => ({
  type: ActionType.UPDATE_EDU_FIELD_STATE,
  payload: { [Keys.INPUT_FILED_TYPE]: field, [Keys.INPUT_STATE]: IsField.VALIDATED },
});

describe('education slice', () => {
  // The field key is absent at the start, not empty; some actions further down set it to the empty
  // string instead.
  it('has 11 values with their states, all empty and "initialized" at start', () => {
    for (const value of VALUES) expect(educationInitialState[value]).toBe('');
    for (const state of STATES) expect(educationInitialState[state]).toBe(IsField.INITIALIZED);
    expect(educationInitialState).not.toHaveProperty(Keys.EDUC_FIELD_KEY);
  });

  // A picked school puts its state back to INITIALIZED, whereas the six date origins end as
  // IN_ACTIVE.
  it.each([
    ['Schools', Keys.EDUC_SCHOOL, Keys.EDUC_SCHOOL_STATE, IsField.INITIALIZED],
    ['graduation_start_date', Keys.EDUC_GRAD_START_DATE, Keys.EDUC_GRAD_START_DATE_STATE, IsField.IN_ACTIVE],
    ['graduation_end_date', Keys.EDUC_GRAD_END_DATE, Keys.EDUC_GRAD_END_DATE_STATE, IsField.IN_ACTIVE],
    ['graduation_month', Keys.EDUC_GRAD_MONTH, Keys.EDUC_GRAD_MONTH_STATE, IsField.IN_ACTIVE],
    ['graduation_year', Keys.EDUC_GRAD_YEAR, Keys.EDUC_GRAD_YEAR_STATE, IsField.IN_ACTIVE],
    [
      'graduation_end_date_month',
      Keys.EDUC_END_DATE_GRAD_MONTH,
      Keys.EDUC_END_DATE_GRAD_MONTH_STATE,
      IsField.IN_ACTIVE,
    ],
    [
      'graduation_end_date_year',
      Keys.EDUC_END_DATE_GRAD_YEAR,
      Keys.EDUC_END_DATE_GRAD_YEAR_STATE,
      IsField.IN_ACTIVE,
    ],
  ])('a revert from "%s" writes its field in state %s', (from, value, state, expectedState) => {
    const before = filledForm();
    // For "Schools" the value becomes "Picked", its state goes from ERROR to INITIALIZED, and the
    // field key takes the origin string just as it was sent. The other ten fields keep their text
    // and their ERROR state.
    expect(educationReducer(before, revert(from))).toEqual({
      ...before,
      [value]: 'Picked',
      [state]: expectedState,
      [Keys.EDUC_FIELD_KEY]: from,
    });
  });

  it('a revert from "none" changes only the field key; a work origin changes nothing', () => {
    const before = filledForm();
    expect(educationReducer(before, revert('none'))).toEqual({ ...before, [Keys.EDUC_FIELD_KEY]: 'none' });
    // "start_date" belongs to the work history form. Getting the same object back means that code
    // comparing references sees no change.
    expect(educationReducer(before, revert('start_date'))).toBe(before);
  });

  it('a load takes its twelve members as they stand and starts over otherwise', () => {
    // The twelve members are the eleven texts and the check box. Three are given here, which
    // leaves nine texts missing from the payload.
    const next = educationReducer(filledForm(), {
      type: ActionType.LOAD_EDU_DATA,
      payload: {
        [Keys.EDUC_SCHOOL]: 'Leeds',
        [Keys.EDUC_GRAD_YEAR]: '2019',
        [Keys.EDUC_CHECK_BOX_STATUS]: false,
      },
    });
    // The delete flag was true before the load, so false here shows that the old record is not
    // carried over.
    expect(next).toMatchObject({
      [Keys.EDUC_SCHOOL]: 'Leeds',
      [Keys.EDUC_GRAD_YEAR]: '2019',
      [Keys.EDUC_CHECK_BOX_STATUS]: false,
      [Keys.EDUC_ISDELETEFLOW]: false,
    });
    for (const state of STATES) expect(next[state]).toBe(IsField.INITIALIZED);
    expect(next).not.toHaveProperty(Keys.EDUC_FIELD_KEY);
    // Texts missing from the payload are absent afterwards, not reset to the empty string, so
    // readers of a loaded form must cope with undefined.
    for (const absent of VALUES.filter(
      (value) => value !== Keys.EDUC_SCHOOL && value !== Keys.EDUC_GRAD_YEAR,
    )) {
      expect(next).not.toHaveProperty(absent);
    }
  });

  it('the clear empties values and states but keeps the box, the delete flag and the field key', () => {
    const before = filledForm();
    const next = educationReducer(before, { type: ActionType.CLEAR_ALL_EDUC_FIELDS });
    // This is what sets the clear apart from the reset below: the same texts and states are
    // emptied, but three members survive.
    expect(next).toEqual({
      ...educationInitialState,
      [Keys.EDUC_CHECK_BOX_STATUS]: true,
      [Keys.EDUC_ISDELETEFLOW]: true,
      [Keys.EDUC_FIELD_KEY]: Keys.EDUC_SCHOOL,
    });
  });

  it('the reset returns the initial record', () => {
    expect(educationReducer(filledForm(), { type: ActionType.REST_EDU_FORM_PAGE_1 })).toEqual(
      educationInitialState,
    );
  });

  it('the validated action marks all eleven states inactive, the honours among them', () => {
    const next = educationReducer(filledForm(), { type: ActionType.EDU_FIELDS_ARE_VALID });
    // All states were ERROR before, so this action overwrites them outright, without looking at
    // the single fields.
    for (const state of STATES) expect(next[state]).toBe(IsField.IN_ACTIVE);
  });

  it.each([Keys.EDUC_SCHOOL, Keys.EDUC_GRAD_START_DATE, Keys.EDUC_END_DATE_GRAD_YEAR])(
    'a field-state update of "%s" marks it and empties the field key',
    (field) => {
      const next = educationReducer(filledForm(), mark(field));
      expect(next[Keys.EDUC_FIELD_KEY]).toBe('');
      // Counts the marked states to show that exactly one was touched.
      expect(STATES.filter((state) => next[state] === IsField.VALIDATED)).toHaveLength(1);
    },
  );

  // Degree is ignored by this action although the edit action below accepts it; the two actions
  // know different sets of fields.
  it.each([Keys.EDUC_DEGREE, Keys.EDUC_CITY, Keys.BOTH])(
    'a field-state update of "%s" changes nothing',
    (field) => {
      const before = filledForm();
      expect(educationReducer(before, mark(field))).toBe(before);
    },
  );

  // Free-text fields such as honours and degree can be typed into, while a month is refused and
  // leaves the record as it was.
  it.each([
    [Keys.EDUC_GRAD_HONOURS, true],
    [Keys.EDUC_DEGREE, true],
    [Keys.EDUC_GRAD_MONTH, false],
  ])('an edit of "%s" is taken: %s', (field, taken) => {
    const before = filledForm();
    const next = educationReducer(before, {
      type: ActionType.UPDATE_EDU_EXP_EDIT_FIELD,
      payload: {
        [Keys.INPUT_FILED_TYPE]: field,
        [Keys.INPUT_STATE]: IsField.ACTIVE,
        [Keys.INPUT_TEXT]: 'typed',
      },
    });
    if (taken) expect(next).toMatchObject({ [field]: 'typed', [Keys.EDUC_FIELD_KEY]: field });
    else expect(next).toBe(before);
  });

  it('the check box takes the value and empties the field key; the delete flow starts over', () => {
    const ticked = educationReducer(filledForm(), {
      type: ActionType.EDU_CHECKBOX_CLICK,
      payload: { value: false },
    });
    // The field key ends up as the empty string here, not absent as in the initial record.
    expect(ticked).toMatchObject({ [Keys.EDUC_CHECK_BOX_STATUS]: false, [Keys.EDUC_FIELD_KEY]: '' });
    // The action does more than set the flag: all the entered texts, the ticked box and the field
    // key are gone as well.
    expect(educationReducer(filledForm(), { type: ActionType.SET_EDU_DELETE_FLOW, payload: false })).toEqual(
      educationInitialState,
    );
  });
});
