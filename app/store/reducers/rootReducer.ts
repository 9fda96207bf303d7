// The application state: 23 slices, offered every action in this order.
import { combineReducers } from 'redux';
import { ActionType } from '../actionTypes';
import { ACCOUNT_DATA_SLICES } from '../session/accountReset';
import type { StoreAction } from '../types';
import { appNavigationReducer } from './appNavigationReducer';
import { commonReducer } from './commonReducer';
import { contactReducer } from './contactReducer';
import { documentReducer } from './documentReducer';
import { educationReducer } from './educationReducer';
import { externalLinksReducer } from './externalLinksReducer';
import { extraSectionsReducer } from './extraSectionsReducer';
import { finalizeReducer } from './finalizeReducer';
import { languageReducer } from './languageReducer';
import { scDocumentReducer } from './scDocumentReducer';
import { searchingReducer } from './searchingReducer';
import { signUpReducer } from './signUpReducer';
import { splashReducer } from './splashReducer';
import { createSuggestionReducer } from './suggestionReducer';
import { SUGGESTION_SLICES } from './suggestionSlices';
import { ttcReducer } from './ttcReducer';
import { wrkExpReducer } from './wrkExpReducer';

/**
 * Each key here becomes the slice's name in the state, so renaming one breaks whatever reads it.
 * The shorthand `splashReducer` entry means that slice is found under `splashReducer`, not
 * `splash`. Each call to createSuggestionReducer returns a separate reducer bound to its own
 * action types.
 */
export const sliceReducers = {
  signUp: signUpReducer,
  contact: contactReducer,
  searching: searchingReducer,
  wrkExp: wrkExpReducer,
  education: educationReducer,
  appNavigation: appNavigationReducer,
  document: documentReducer,
  common: commonReducer,
  skills: createSuggestionReducer(SUGGESTION_SLICES.skills),
  wrkExpEditor: createSuggestionReducer(SUGGESTION_SLICES.wrkExpEditor),
  finalize: finalizeReducer,
  eduEditor: createSuggestionReducer(SUGGESTION_SLICES.eduEditor),
  summary: createSuggestionReducer(SUGGESTION_SLICES.summary),
  ttc: ttcReducer,
  language: languageReducer,
  externalLinks: externalLinksReducer,
  splashReducer,
  extraSections: extraSectionsReducer,
  accomplishment: createSuggestionReducer(SUGGESTION_SLICES.accomplishment),
  additionalInfo: createSuggestionReducer(SUGGESTION_SLICES.additionalInfo),
  affiliation: createSuggestionReducer(SUGGESTION_SLICES.affiliation),
  certification: createSuggestionReducer(SUGGESTION_SLICES.certification),
  scDocument: scDocumentReducer,
};

/**
 * Hands each reducer only its own slice and returns the previous root object when no slice came
 * back changed, which is why the slice reducers return `state` itself for actions they ignore.
 */
const combinedReducer = combineReducers(sliceReducers);

/**
 * Derived from the reducers, so a slice added above appears in the state type and in SliceName
 * without a second edit.
 */
export type RootState = ReturnType<typeof combinedReducer>;
export type SliceName = keyof RootState;

// The list names slices without importing their types, so that the two modules do not import each other.
const ACCOUNT_SLICES: readonly SliceName[] = ACCOUNT_DATA_SLICES;

/**
 * The slices' reducers. A log-out also hands the slices that hold the account's data no record, so
 * each starts again from its initial one.
 */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  if (state && action.type === ActionType.LOGOUT_AND_MOVE_TO_INTRO) {
    // A shallow copy, because the deletes below would otherwise remove slices from the state the
    // store still holds.
    const kept: Partial<RootState> = { ...state };
    // combineReducers passes undefined for a deleted slice, which makes that reducer's default
    // parameter supply its initial record. Setting a slice to an empty object instead would skip
    // the default and leave its members missing.
    for (const slice of ACCOUNT_SLICES) delete kept[slice];
    // The log-out action is still passed on, so every reducer sees it: the cleared slices from
    // their initial record, the others from the record they had.
    return combinedReducer(kept as RootState, action);
  }
  return combinedReducer(state, action);
}
