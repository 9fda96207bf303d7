/*
 * Holds the contact form as flat pairs of a text and a field state. One table of pairs drives the
 * types, the initial state, the loading and the marking of fields. Input reports change one field
 * at a time, while a load, a reset or a clear starts again from the initial state.
 */
import { IsField } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import type { StoreAction } from '../types';
import {
  fieldUpdateOf,
  findPair,
  hasText,
  initialRecord,
  loadFields,
  setAll,
  type FieldPair,
  type FormStates,
  type FormValues,
} from './records';

/**
 * A pair added here reaches the state type, the initial state, the prefill and the inactive
 * marking without further edits. `as const` keeps the literal keys those types are derived from,
 * and `satisfies` checks the shape without widening them.
 */
export const CONTACT_FIELDS = [
  { value: Keys.CONTACT_FIRST_NAME, state: Keys.CONTACT_FIRST_NAME_STATE },
  { value: Keys.CONTACT_LAST_NAME, state: Keys.CONTACT_LAST_NAME_STATE },
  { value: Keys.CONTACT_JOB_TITLE, state: Keys.CONTACT_JOB_TITLE_STATE },
  { value: Keys.CONTACT_EMAIL, state: Keys.CONTACT_EMAIL_STATE },
  { value: Keys.CONTACT_CITY, state: Keys.CONTACT_CITY_STATE },
  { value: Keys.CONTACT_COUNTRY, state: Keys.CONTACT_COUNTRY_STATE },
  { value: Keys.CONTACT_ADDRESS, state: Keys.CONTACT_ADDRESS_STATE },
  { value: Keys.CONTACT_ZIPCODE, state: Keys.CONTACT_ZIPCODE_STATE },
  { value: Keys.CONTACT_PHONE, state: Keys.CONTACT_PHONE_STATE },
  { value: Keys.CONTACT_WEBSITE, state: Keys.CONTACT_WEBSITE_STATE },
  { value: Keys.CONTACT_DRIVING_LICENCE, state: Keys.CONTACT_DRIVING_LICENCE_STATE },
  { value: Keys.CONTACT_LINKEDIN, state: Keys.CONTACT_LINKEDIN_STATE },
  { value: Keys.CONTACT_NATIONALITY, state: Keys.CONTACT_NATIONALITY_STATE },
] as const satisfies readonly FieldPair[];

type ContactValueField = (typeof CONTACT_FIELDS)[number]['value'];
type ContactStateField = (typeof CONTACT_FIELDS)[number]['state'];

export type ContactState = FormValues<ContactValueField> &
  FormStates<ContactStateField> & {
    /** Nothing changes or reads it. */
    [Keys.CONTACT_FIELD_KEY]: string;
  };

const VALUE_FIELDS = CONTACT_FIELDS.map((field) => field.value);
const STATE_FIELDS = CONTACT_FIELDS.map((field) => field.state);

/**
 * The cast is needed because the record starts with a single key; the loop fills in the rest
 * before it is returned.
 */
function buildInitialState(): ContactState {
  const record = { [Keys.CONTACT_FIELD_KEY]: '' } as ContactState;
  for (const { value, state } of CONTACT_FIELDS) {
    record[value] = '';
    record[state] = IsField.INITIALIZED;
  }
  return record;
}

export const contactInitialState = initialRecord(buildInitialState());

/**
 * The field's state is written on every matched report, its text only when the report has one.
 * With "Ann" stored, a report for the first name that carries just a state leaves "Ann" in place.
 * An unmatched field returns the same object.
 */
function updateFieldState(state: ContactState, action: StoreAction): ContactState {
  const update = fieldUpdateOf(action);
  const pair = update && findPair(CONTACT_FIELDS, update[Keys.INPUT_FILED_TYPE]);
  if (!update || !pair) return state;
  const next: ContactState = { ...state, [pair.state]: update[Keys.INPUT_STATE] };
  if (hasText(update)) next[pair.value] = update[Keys.INPUT_TEXT];
  return next;
}

export function contactReducer(state: ContactState = contactInitialState, action: StoreAction): ContactState {
  switch (action.type) {
    case ActionType.LOAD_PREFILLED_DATA:
      // Loads over the initial state, not the current one, so edits made for an earlier document
      // do not carry over.
      return loadFields(contactInitialState, VALUE_FIELDS, action.payload);
    case ActionType.UPDATE_CONTACT_EXP_FIELD_STATE:
      return updateFieldState(state, action);
    case ActionType.INACTIVE_CONTACT_FIELDS:
      return setAll(state, STATE_FIELDS, IsField.IN_ACTIVE);
    case ActionType.RESET_CONTACT_DATA:
    case ActionType.CLEAR_ALL_CONTACT_FIELDS:
      return { ...contactInitialState };
    default:
      return state;
  }
}
