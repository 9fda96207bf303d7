// The search kinds and origins (held with the store's constants, whose actions carry them) and the
// parameter record with which a screen opens the search screen.
import { Keys } from '@/app/core/keys/Keys';
import { SEARCH_TYPE, type SearchKind, type SearchOrigin } from '@/app/data/search/searchKinds';

export { SEARCH_FROM, SEARCH_TYPE, type SearchKind, type SearchOrigin } from '@/app/data/search/searchKinds';

export type SearchCallback = (...values: unknown[]) => void;

export interface SearchScreenParams {
  [Keys.SHOULD_SHOW_SEARCH]: boolean;
  [Keys.SEARCH_TYPE]: SearchKind;
  [Keys.SEARCH_EXISTING_TEXT]: string | undefined;
  [Keys.SEARCH_FROM]: SearchOrigin | undefined;
  [Keys.ON_SEARCH_CALLBACK]: SearchCallback | undefined;
}

export function searchData(
  shouldShowSearch: boolean,
  searchType: SearchKind = SEARCH_TYPE.CITY,
  existingText?: string,
  searchFrom?: SearchOrigin,
  onSearchCallback?: SearchCallback,
): SearchScreenParams {
  return {
    [Keys.SHOULD_SHOW_SEARCH]: shouldShowSearch,
    [Keys.SEARCH_TYPE]: searchType,
    [Keys.SEARCH_EXISTING_TEXT]: existingText,
    [Keys.SEARCH_FROM]: searchFrom,
    [Keys.ON_SEARCH_CALLBACK]: onSearchCallback,
  };
}
