/*
 * Holds three link texts, each paired with a field state, and answers store actions with a new
 * copy of the record. An update names its target by the value key, and one that names none of the
 * three returns the same record, so nothing counts as changed. Loading and clearing both build on
 * the frozen initial record instead of the current one, so field states set earlier do not survive
 * either.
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
  type FieldPair,
  type FormStates,
  type FormValues,
} from './records';

/**
 * The literal types kept by `as const` feed the two unions below, so a further link needs an entry
 * here and its members in the initial record.
 */
const LINKS = [
  { value: Keys.LINK1, state: Keys.LINK1_STATE },
  { value: Keys.LINK2, state: Keys.LINK2_STATE },
  { value: Keys.LINK3, state: Keys.LINK3_STATE },
] as const satisfies readonly FieldPair[];

type LinkValueField = (typeof LINKS)[number]['value'];
type LinkStateField = (typeof LINKS)[number]['state'];

export type ExternalLinksState = FormValues<LinkValueField> & FormStates<LinkStateField>;

const LINK_FIELDS = LINKS.map((link) => link.value);

export const externalLinksInitialState = initialRecord<ExternalLinksState>({
  [Keys.LINK1]: '',
  [Keys.LINK2]: '',
  [Keys.LINK3]: '',
  [Keys.LINK1_STATE]: IsField.INITIALIZED,
  [Keys.LINK2_STATE]: IsField.INITIALIZED,
  [Keys.LINK3_STATE]: IsField.INITIALIZED,
});

/** `withText` tells the store action (which may carry a text) from the state-only update. */
function updateLink(state: ExternalLinksState, action: StoreAction, withText: boolean): ExternalLinksState {
  const update = fieldUpdateOf(action);
  const link = update && findPair(LINKS, update[Keys.INPUT_FILED_TYPE]);
  if (!update || !link) return state;
  const next: ExternalLinksState = { ...state, [link.state]: update[Keys.INPUT_STATE] };
  // Emptying a field sends '', which counts as a text and is stored; an update without a text
  // changes the state alone.
  if (withText && hasText(update)) next[link.value] = update[Keys.INPUT_TEXT];
  return next;
}

export function externalLinksReducer(
  state: ExternalLinksState = externalLinksInitialState,
  action: StoreAction,
): ExternalLinksState {
  switch (action.type) {
    case ActionType.STORE_LINK_DATA:
      return updateLink(state, action, true);
    case ActionType.UPDATE_LINK_FIELD_STATE:
      return updateLink(state, action, false);
    case ActionType.LOAD_LINK_DATA:
      // A link the payload lacks becomes absent, not ''.
      return loadFields(externalLinksInitialState, LINK_FIELDS, action.payload);
    case ActionType.CLEAR_ALL_LINK_FIELDS:
      return { ...externalLinksInitialState };
    default:
      return state;
  }
}
