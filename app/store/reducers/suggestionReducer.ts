// One reducer design for the eight phrase slices; each instance answers only its own type texts.
import { Keys } from '@/app/core/keys/Keys';
import type { SliceReducer, StoreAction, TTCResultItem } from '../types';
import { initialRecord } from './records';
import type { SuggestionSliceConfig } from './suggestionSlices';

export interface SuggestionState {
  /** Only the resets write it, always with the empty text. */
  [Keys.SEARCH_TEXT]: string;
  /** The phrases of the latest search, in the server's order. */
  [Keys.TTC_ARRAY]: readonly TTCResultItem[];
  /** True while a phrase search for this section runs. */
  [Keys.TTC_LOADER]: boolean;
}

export const suggestionInitialState = initialRecord<SuggestionState>({
  [Keys.SEARCH_TEXT]: '',
  [Keys.TTC_ARRAY]: [],
  [Keys.TTC_LOADER]: false,
});

function flip(state: SuggestionState, action: StoreAction): SuggestionState {
  const picked = action.payload as Partial<TTCResultItem> | undefined;
  const list = state[Keys.TTC_ARRAY].map((item) =>
    picked && item.uniqueKey === picked.uniqueKey ? { ...item, checked: !item.checked } : item,
  );
  return { ...state, [Keys.TTC_ARRAY]: list };
}

export function createSuggestionReducer({
  types,
  keepsLoaderOnClear,
}: SuggestionSliceConfig): SliceReducer<SuggestionState> {
  const [clearType, secondClearType] = types.clear;
  return function suggestionReducer(state = suggestionInitialState, action) {
    switch (action.type) {
      case types.results:
        return { ...state, [Keys.TTC_ARRAY]: (action.payload as readonly TTCResultItem[] | undefined) ?? [] };
      case types.flip:
        return flip(state, action);
      case clearType:
      case secondClearType:
        return keepsLoaderOnClear ? { ...state, [Keys.TTC_ARRAY]: [] } : { ...suggestionInitialState };
      case types.phraseReset:
        return keepsLoaderOnClear
          ? { ...state, [Keys.TTC_ARRAY]: [], [Keys.SEARCH_TEXT]: '' }
          : { ...suggestionInitialState };
      case types.fullReset:
        return { ...suggestionInitialState };
      case types.loader:
        return { ...state, [Keys.TTC_LOADER]: action.payload as boolean };
      default:
        return state;
    }
  };
}
