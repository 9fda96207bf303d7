/*
 * Checks the slice behind the search screen from opening to closing: opening stores the request,
 * rows and the loader flag arrive while searching, and closing drops everything. The middle steps
 * start from a frozen search in progress, so members that an action should leave alone are
 * compared too.
 */
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import { searchingInitialState, searchingReducer, type SearchingState } from '../reducers/searchingReducer';
import { deepFreeze } from './support/deepFreeze';

const ROWS = [{ key: '0', value: 'Leeds', uniqueKey: '1000' }];

/**
 * Rows and a running loader are set together so that a clear, which touches just one of them, can
 * be told from a close.
 */
function searchInProgress(): SearchingState {
  return deepFreeze({
    ...searchingInitialState,
    [Keys.SEARCH_DATA]: ROWS,
    [Keys.SEARCH_LOADER]: true,
    [Keys.SEARCH_TYPE]: 'City' as const,
  });
}

describe('searching slice', () => {
  it('starts empty with the existing text and the origin absent', () => {
    expect(searchingInitialState).toEqual({
      [Keys.SEARCH_TYPE]: '',
      [Keys.SHOULD_SHOW_SEARCH]: false,
      [Keys.SEARCH_DATA]: [],
      [Keys.SEARCH_TEXT]: '',
      [Keys.SEARCH_LOADER]: false,
    });
    // Checked separately because `toEqual` above would also accept these members if they were
    // present but undefined.
    expect(searchingInitialState).not.toHaveProperty(Keys.SEARCH_EXISTING_TEXT);
    expect(searchingInitialState).not.toHaveProperty(Keys.SEARCH_FROM);
  });

  // The clear raises the show flag instead of lowering it, and the loader stays true; stopping the
  // loader takes its own action.
  it.each([
    ['rows replace the list', ActionType.PUT_SEARCH_END, [], { [Keys.SEARCH_DATA]: [] }],
    ['the loader flag is set', ActionType.SEARCHING_SCREEN_LOADER, false, { [Keys.SEARCH_LOADER]: false }],
    [
      'a clear empties the rows, raises the flag and keeps the loader',
      ActionType.STORE_CLEAR_SEARCH,
      undefined,
      { [Keys.SEARCH_DATA]: [], [Keys.SHOULD_SHOW_SEARCH]: true },
    ],
  ])('%s', (_case, type, payload, changes) => {
    const before = searchInProgress();
    expect(searchingReducer(before, { type, payload })).toEqual({ ...before, ...changes });
  });

  it('closing returns the initial record whatever the watcher did before', () => {
    expect(searchingReducer(searchInProgress(), { type: ActionType.STORE_CLOSE_SEARCH })).toEqual(
      searchingInitialState,
    );
  });

  it('opening takes the request fields and leaves the callback out', () => {
    const next = searchingReducer(searchingInitialState, {
      type: ActionType.STORE_SEARCH_CITY,
      payload: {
        [Keys.SHOULD_SHOW_SEARCH]: true,
        [Keys.SEARCH_TYPE]: 'Company',
        [Keys.SEARCH_EXISTING_TEXT]: 'Acme',
        [Keys.SEARCH_FROM]: 'WORK HISTORY',
        [Keys.ON_SEARCH_CALLBACK]: () => undefined,
      },
    });
    expect(next).toEqual({
      ...searchingInitialState,
      [Keys.SHOULD_SHOW_SEARCH]: true,
      [Keys.SEARCH_TYPE]: 'Company',
      [Keys.SEARCH_EXISTING_TEXT]: 'Acme',
      [Keys.SEARCH_FROM]: 'WORK HISTORY',
    });
    // The callback came in with the payload, so the reducer must pick the request fields by name;
    // spreading the payload would put a function into the state.
    expect(next).not.toHaveProperty(Keys.ON_SEARCH_CALLBACK);
  });
});
