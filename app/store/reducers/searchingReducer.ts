/*
 * Drives the search screen's record: what is searched, who asked, the result rows, and whether the
 * screen and its loader show. Opening sets the kind, the origin and the existing text but leaves
 * earlier rows in place. Results and loader changes then arrive as separate actions, and closing
 * puts everything back to the initial record.
 */
import { Keys } from '@/app/core/keys/Keys';
import type { SearchKind, SearchOrigin } from '@/app/data/search/searchKinds';
import { ActionType } from '../actionTypes';
import type { SearchResultRow, StoreAction } from '../types';
import { initialRecord, setOrOmit } from './records';

export interface SearchingState {
  [Keys.SEARCH_TYPE]: SearchKind | '';
  [Keys.SHOULD_SHOW_SEARCH]: boolean;
  [Keys.SEARCH_DATA]: readonly SearchResultRow[];
  /** Nothing changes or reads it. */
  [Keys.SEARCH_TEXT]: string;
  [Keys.SEARCH_EXISTING_TEXT]?: string;
  [Keys.SEARCH_FROM]?: SearchOrigin;
  [Keys.SEARCH_LOADER]: boolean;
}

/** The record that opens the search screen; its callback never reaches the store. */
export interface SearchScreenRequest {
  [Keys.SHOULD_SHOW_SEARCH]?: boolean;
  [Keys.SEARCH_TYPE]?: SearchKind;
  [Keys.SEARCH_EXISTING_TEXT]?: string;
  [Keys.SEARCH_FROM]?: SearchOrigin;
  [Keys.ON_SEARCH_CALLBACK]?: (...args: never[]) => unknown;
}

export const searchingInitialState = initialRecord<SearchingState>({
  [Keys.SEARCH_TYPE]: '',
  [Keys.SHOULD_SHOW_SEARCH]: false,
  [Keys.SEARCH_DATA]: [],
  [Keys.SEARCH_TEXT]: '',
  [Keys.SEARCH_LOADER]: false,
});

function openSearch(state: SearchingState, request: SearchScreenRequest | undefined): SearchingState {
  // With no request, the screen flag becomes false and the kind ''; a request has to set the flag
  // itself for the screen to show.
  const next: SearchingState = {
    ...state,
    [Keys.SHOULD_SHOW_SEARCH]: request?.[Keys.SHOULD_SHOW_SEARCH] ?? false,
    [Keys.SEARCH_TYPE]: request?.[Keys.SEARCH_TYPE] ?? '',
  };
  // Omitting a missing text or origin removes what an earlier opening left, so a new search cannot
  // inherit it.
  setOrOmit(next, Keys.SEARCH_EXISTING_TEXT, request?.[Keys.SEARCH_EXISTING_TEXT]);
  setOrOmit(next, Keys.SEARCH_FROM, request?.[Keys.SEARCH_FROM]);
  return next;
}

export function searchingReducer(
  state: SearchingState = searchingInitialState,
  action: StoreAction,
): SearchingState {
  switch (action.type) {
    case ActionType.PUT_SEARCH_END:
      return {
        ...state,
        [Keys.SEARCH_DATA]: (action.payload as readonly SearchResultRow[] | undefined) ?? [],
      };
    case ActionType.SEARCHING_SCREEN_LOADER:
      return { ...state, [Keys.SEARCH_LOADER]: action.payload as boolean };
    case ActionType.STORE_CLEAR_SEARCH:
      // Clearing the rows also raises the screen flag; the kind, origin, existing text and loader
      // stay.
      return { ...state, [Keys.SEARCH_DATA]: [], [Keys.SHOULD_SHOW_SEARCH]: true };
    case ActionType.STORE_CLOSE_SEARCH:
      // The initial record has no origin or existing text, so closing removes both members as well
      // as lowering the loader.
      return { ...searchingInitialState };
    case ActionType.STORE_SEARCH_CITY:
      return openSearch(state, action.payload as SearchScreenRequest | undefined);
    default:
      return state;
  }
}
