/*
 * Checks the contact and sign-up reducers as pure functions: a starting record and an action go
 * in, and the returned record is compared. The contact tests walk CONTACT_FIELDS, which pairs each
 * value key with its state key, so one loop covers the whole form. Most start from a record that
 * is filled and in error, so a value or state the reducer forgot to change shows up.
 */
import { IsField } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import {
  CONTACT_FIELDS,
  contactInitialState,
  contactReducer,
  type ContactState,
} from '../reducers/contactReducer';
import { signUpInitialState, signUpReducer } from '../reducers/signUpReducer';
import { deepFreeze } from './support/deepFreeze';

/**
 * Keeps the order of CONTACT_FIELDS, which the loading test relies on when it skips the first two
 * values.
 */
const VALUES = CONTACT_FIELDS.map((field) => field.value);
const STATES = CONTACT_FIELDS.map((field) => field.state);

/** Every field filled and in error, as after a failed validation. */
function filledContact(): ContactState {
  // Copied first, because the loop writes into it and the result is frozen; the shared initial
  // record must stay as it was for the other tests.
  const record = { ...contactInitialState };
  // Each value is its own key plus "!", so no two fields hold the same text and a mix-up between
  // them would be seen.
  for (const { value, state } of CONTACT_FIELDS)
    Object.assign(record, { [value]: `${value}!`, [state]: IsField.ERROR });
  return deepFreeze(record);
}

describe('contact slice', () => {
  it('starts with 13 empty values, each "initialized"', () => {
    expect(CONTACT_FIELDS).toHaveLength(13);
    for (const { value, state } of CONTACT_FIELDS) {
      expect(contactInitialState[value]).toBe('');
      expect(contactInitialState[state]).toBe(IsField.INITIALIZED);
    }
    expect(contactInitialState[Keys.CONTACT_FIELD_KEY]).toBe('');
  });

  it('loads only the values the payload holds: the rest absent, every state back to "initialized"', () => {
    // The filled start matters: a reducer that merged the payload into the old record would keep
    // the other eleven values and fail below.
    const next = contactReducer(filledContact(), {
      type: ActionType.LOAD_PREFILLED_DATA,
      payload: {
        [Keys.CONTACT_FIRST_NAME]: 'Ann',
        [Keys.CONTACT_LAST_NAME]: 'Lee',
        contact_state: 'ignored',
      },
    });
    expect(next[Keys.CONTACT_FIRST_NAME]).toBe('Ann');
    expect(next[Keys.CONTACT_LAST_NAME]).toBe('Lee');
    // Relies on first and last name being the first two fields. The key itself must be gone: a
    // property present with the value undefined would fail.
    for (const field of VALUES.slice(2)) expect(next).not.toHaveProperty(field);
    for (const field of STATES) expect(next[field]).toBe(IsField.INITIALIZED);
    expect(next).not.toHaveProperty('contact_state');
  });

  // Separates a missing text from an empty one. A reducer testing the text for truthiness would
  // treat both alike and leave the old address in place in the second case.
  it.each([
    ['without a text changes only the state', {}, `${Keys.CONTACT_EMAIL}!`],
    ['with the empty text empties the value', { [Keys.INPUT_TEXT]: '' }, ''],
    ['with a text sets the value', { [Keys.INPUT_TEXT]: 'a@b.c' }, 'a@b.c'],
  ])('a field-state update %s', (_case, text, expectedValue) => {
    const before = filledContact();
    const next = contactReducer(before, {
      type: ActionType.UPDATE_CONTACT_EXP_FIELD_STATE,
      payload: { [Keys.INPUT_FILED_TYPE]: Keys.CONTACT_EMAIL, [Keys.INPUT_STATE]: IsField.ACTIVE, ...text },
    });
    // Compares the whole record, so a change to any other field or state fails as well.
    expect(next).toEqual({
      ...before,
      [Keys.CONTACT_EMAIL]: expectedValue,
      [Keys.CONTACT_EMAIL_STATE]: IsField.ACTIVE,
    });
  });

  it('ignores an update for a field it does not hold', () => {
    const before = filledContact();
    const update = {
      [Keys.INPUT_FILED_TYPE]: Keys.CONTACT_STATE,
      [Keys.INPUT_STATE]: IsField.ACTIVE,
      [Keys.INPUT_TEXT]: 'x',
    };
    // Asks for the same object, not an equal copy, so code comparing by reference sees no change.
    expect(contactReducer(before, { type: ActionType.UPDATE_CONTACT_EXP_FIELD_STATE, payload: update })).toBe(
      before,
    );
  });

  it('sets all 13 states inactive and keeps the values', () => {
    const before = filledContact();
    const next = contactReducer(before, { type: ActionType.INACTIVE_CONTACT_FIELDS });
    for (const field of VALUES) expect(next[field]).toBe(before[field]);
    for (const field of STATES) expect(next[field]).toBe(IsField.IN_ACTIVE);
  });

  it.each([ActionType.RESET_CONTACT_DATA, ActionType.CLEAR_ALL_CONTACT_FIELDS])(
    '"%s" returns the initial record',
    (type) => {
      // Starting from the filled record proves a real reset; returning the input would not pass.
      expect(contactReducer(filledContact(), { type })).toEqual(contactInitialState);
    },
  );
});

describe('sign-up slice', () => {
  it('starts ticked and without progress', () => {
    expect(signUpInitialState).toEqual({ [Keys.CHECK_BOX_STATUS]: true, [Keys.PROGRESS_BAR]: false });
  });

  it('takes the check box from the click and never moves the progress flag', () => {
    // The copy keeps the exported initial record from being frozen. The payload is the new tick
    // itself, not an object holding it.
    const next = signUpReducer(deepFreeze({ ...signUpInitialState }), {
      type: ActionType.SIGNUP_CHECKBOX_CLICK,
      payload: false,
    });
    expect(next).toEqual({ [Keys.CHECK_BOX_STATUS]: false, [Keys.PROGRESS_BAR]: false });
  });
});
