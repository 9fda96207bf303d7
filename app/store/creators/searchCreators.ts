// The search screen's creators; the search watcher builds its own actions with them too.
import { SEARCH_FROM, type SearchKind, type SearchOrigin } from '@/app/data/search/searchKinds';
import { ActionType } from '../actionTypes';
import type { SearchRequest } from '../search/searchRequests';
import type { RevertPayload, SearchResultRow, StoreAction } from '../types';
import { action } from './action';

export function performSearch(searchingText: string, searchingType: SearchKind): StoreAction<SearchRequest> {
  return action(ActionType.TAKE_SEARCH_TEXT, { searchingText, searchingType });
}

export function searchingEnds(rows: readonly SearchResultRow[]): StoreAction<readonly SearchResultRow[]> {
  return action(ActionType.PUT_SEARCH_END, rows);
}

/**
 * The caller names the loader's action type, so one creator can serve more than one loader.
 */
export function showLoader(type: string, flag: boolean): StoreAction<boolean> {
  return action(type, flag);
}

export function clearListing(): StoreAction {
  return action(ActionType.STORE_CLEAR_SEARCH);
}

export function closeSearchPage(): StoreAction {
  return action(ActionType.STORE_CLOSE_SEARCH);
}

/** Where a pick goes back to, by the screen that opened the search; other origins go nowhere. */
const REVERT_TYPE_BY_ORIGIN: Readonly<Partial<Record<string, string>>> = {
  [SEARCH_FROM.CONTACT_INFO]: ActionType.STORE_CONTACT_REVERT_DATA,
  [SEARCH_FROM.WORK_EXP]: ActionType.STORE_WORK_EXP_REVERT_DATA,
  [SEARCH_FROM.EDUCATION]: ActionType.STORE_EDUC_REVERT_DATA,
  [SEARCH_FROM.TTC_SCREEN]: ActionType.STORE_TTC_REVERT_DATA,
};

/**
 * The origin selects the action type, while `from` in the payload holds the kind of search, not
 * the screen. A school picked for the education form gives STORE_EDUC_REVERT_DATA with `from` set
 * to SEARCH_TYPE.SCHOOLS, which is a key of that reducer's revert targets.
 */
export function revertDataBack(
  searchKind: SearchKind,
  pickedText: string,
  origin: SearchOrigin | string,
): StoreAction<RevertPayload> {
  // `origin` may be any string, so only the table's own keys count. A plain lookup of
  // "constructor" would find the function every object inherits and use it as the action type.
  const type = Object.prototype.hasOwnProperty.call(REVERT_TYPE_BY_ORIGIN, origin)
    ? (REVERT_TYPE_BY_ORIGIN[origin] ?? '')
    : '';
  return action(type, { from: searchKind, title: pickedText });
}

export const searchSet = {
  searchingEnds,
  showLoader,
  performSearch,
  revertDataBack,
  clearListing,
  closeSearchPage,
} as const;
