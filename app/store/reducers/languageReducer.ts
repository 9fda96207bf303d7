/*
 * Keeps the language form's record: four texts, a field state for three of them, and a delete
 * flag. Store actions write a text together with its state, while mark and validity actions touch
 * states only. Load and the delete-flow action start from the frozen initial record, whereas the
 * clear works over the current one, so they differ in what survives. Updates that name an unknown
 * field return the same record.
 */
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import type { StoreAction } from '../types';
import { fieldUpdateOf, findPair, hasText, initialRecord, loadFields, setAll, setOrOmit } from './records';

/**
 * The texts are optional because a load, or a pick without a text, removes the member; readers
 * must cope with undefined as well as ''. The states are required, and the rating value has none.
 */
export interface LanguageState {
  [Keys.LANGUAGE]?: string;
  [Keys.LANGUAGE_PROFICIENCY_LEVEL]?: string;
  [Keys.LANGUAGE_RATING_VALUE]?: string;
  [Keys.LANGUAGE_DESCRIPTION]?: string;
  [Keys.LANGUAGE_STATE]: FieldState;
  [Keys.LANGUAGE_PROFICIENCY_LEVEL_STATE]: FieldState;
  [Keys.LANGUAGE_DESCRIPTION_STATE]: FieldState;
  /** Absent counts as false. */
  [Keys.LANG_ISDELETEFLOW]?: boolean;
}

const LANGUAGE = { value: Keys.LANGUAGE, state: Keys.LANGUAGE_STATE } as const;
const LEVEL = {
  value: Keys.LANGUAGE_PROFICIENCY_LEVEL,
  state: Keys.LANGUAGE_PROFICIENCY_LEVEL_STATE,
} as const;
const DESCRIPTION = { value: Keys.LANGUAGE_DESCRIPTION, state: Keys.LANGUAGE_DESCRIPTION_STATE } as const;
/**
 * The rating value is left out because it has no state member; a mark action that names it
 * therefore changes nothing.
 */
const STATEFUL_FIELDS = [LANGUAGE, LEVEL, DESCRIPTION] as const;
const STATE_FIELDS = STATEFUL_FIELDS.map((field) => field.state);
/** The fields the clear empties: the rating value stays. */
const CLEARED_FIELDS = [LANGUAGE.value, LEVEL.value, DESCRIPTION.value] as const;
const LOADED_FIELDS = [
  Keys.LANGUAGE,
  Keys.LANGUAGE_DESCRIPTION,
  Keys.LANGUAGE_PROFICIENCY_LEVEL,
  Keys.LANGUAGE_RATING_VALUE,
] as const;

export const languageInitialState = initialRecord<LanguageState>({
  [Keys.LANGUAGE]: '',
  [Keys.LANGUAGE_PROFICIENCY_LEVEL]: '',
  [Keys.LANGUAGE_RATING_VALUE]: '',
  [Keys.LANGUAGE_DESCRIPTION]: '',
  [Keys.LANGUAGE_STATE]: IsField.INITIALIZED,
  [Keys.LANGUAGE_PROFICIENCY_LEVEL_STATE]: IsField.INITIALIZED,
  [Keys.LANGUAGE_DESCRIPTION_STATE]: IsField.INITIALIZED,
});

function storeData(state: LanguageState, action: StoreAction): LanguageState {
  const update = fieldUpdateOf(action);
  if (!update) return state;
  // The setters below write in place, so they need this copy; the current record may be the frozen
  // initial one.
  const next = { ...state };
  switch (update[Keys.INPUT_FILED_TYPE]) {
    // A pick always carries its text: a missing one leaves the language or level absent.
    case Keys.LANGUAGE:
    case Keys.LANGUAGE_PROFICIENCY_LEVEL: {
      const pair = update[Keys.INPUT_FILED_TYPE] === Keys.LANGUAGE ? LANGUAGE : LEVEL;
      setOrOmit(next, pair.value, update[Keys.INPUT_TEXT]);
      next[pair.state] = update[Keys.INPUT_STATE];
      return next;
    }
    case Keys.LANGUAGE_RATING_VALUE:
      // The update's state is ignored here, and a missing text removes the rating.
      setOrOmit(next, Keys.LANGUAGE_RATING_VALUE, update[Keys.INPUT_TEXT]);
      return next;
    case Keys.LANGUAGE_DESCRIPTION:
      next[DESCRIPTION.state] = update[Keys.INPUT_STATE];
      // Unlike a pick, an update without a text keeps the description already stored and changes
      // only its state.
      if (hasText(update)) next[DESCRIPTION.value] = update[Keys.INPUT_TEXT];
      return next;
    default:
      return state;
  }
}

function markField(state: LanguageState, action: StoreAction): LanguageState {
  const update = fieldUpdateOf(action);
  const pair = update && findPair(STATEFUL_FIELDS, update[Keys.INPUT_FILED_TYPE]);
  if (!update || !pair) return state;
  return { ...state, [pair.state]: update[Keys.INPUT_STATE] };
}

export function languageReducer(
  state: LanguageState = languageInitialState,
  action: StoreAction,
): LanguageState {
  switch (action.type) {
    case ActionType.STORE_LANG_DATA:
      return storeData(state, action);
    case ActionType.UPDATE_LANG_FIELD_STATE:
      return markField(state, action);
    case ActionType.LOAD_LANG_DATA:
      // The delete flag is not among the loaded fields, so a load drops it, and the three states
      // go back to INITIALIZED.
      return loadFields(languageInitialState, LOADED_FIELDS, action.payload);
    case ActionType.LANG_FIELDS_ARE_VALID:
      // Only the states change; the texts and the delete flag stay as they are.
      return setAll(state, STATE_FIELDS, IsField.IN_ACTIVE);
    case ActionType.CLEAR_ALL_LANG_FIELDS:
      // Over the current record: the rating value and the delete flag stay.
      return setAll(setAll(state, CLEARED_FIELDS, ''), STATE_FIELDS, IsField.INITIALIZED);
    case ActionType.SET_LANG_DELETE_FLOW:
      // Starting from the initial record empties all four texts, the rating included, whichever
      // value the flag takes.
      return { ...languageInitialState, [Keys.LANG_ISDELETEFLOW]: action.payload as boolean };
    default:
      return state;
  }
}
