// The phrase picker's creators. A section code outside the eight phrase slices gives the empty
// type, which changes no slice.
import type { SearchKind } from '@/app/data/search/searchKinds';
import { ActionType } from '../actionTypes';
import { suggestionSliceForSection, type SuggestionSliceTypes } from '../reducers/suggestionSlices';
import type { PhraseSearchRequest } from '../search/searchRequests';
import type { StoreAction, TTCResultItem } from '../types';
import { action } from './action';

/**
 * `role` picks one type out of the slice's set, which keeps the section lookup and its empty
 * fallback in one place for the creators below.
 */
function typeFor(sectionTypeCD: string, role: (types: SuggestionSliceTypes) => string): string {
  const slice = suggestionSliceForSection(sectionTypeCD);
  return slice ? role(slice.types) : '';
}

/**
 * The request carries the types for its results and its loader, so the search can answer the right
 * slice without knowing the section. For an unknown section both are empty, yet the request itself
 * still goes out under its own type.
 */
export function performTTCSearch(
  text: string,
  sectionTypeCD: string,
  searchingType: SearchKind,
): StoreAction<PhraseSearchRequest> {
  return action(ActionType.TAKE_TTC_SEARCH_TEXT, {
    searchingText: text,
    searchingType,
    actionTypeToRevert: typeFor(sectionTypeCD, (types) => types.results),
    actionTypeOfLoader: typeFor(sectionTypeCD, (types) => types.loader),
  });
}

export function updateTTCArray(sectionTypeCD: string, item: TTCResultItem): StoreAction<TTCResultItem> {
  return action(
    typeFor(sectionTypeCD, (types) => types.flip),
    item,
  );
}

/**
 * The slice's clear types are an ordered list and this sends the second one, so reordering them
 * changes what is cleared.
 */
export function clearTTCArray(sectionTypeCD: string): StoreAction {
  return action(typeFor(sectionTypeCD, (types) => types.clear[1]));
}

export function resetTTCScreen(sectionTypeCD: string): StoreAction {
  return action(typeFor(sectionTypeCD, (types) => types.phraseReset));
}

/**
 * Expects a ready action type, not a section code as the creators above do; both are strings, so
 * the compiler does not catch a mix-up.
 */
export function searchingTTCEnds(
  type: string,
  rows: readonly TTCResultItem[],
): StoreAction<readonly TTCResultItem[]> {
  return action(type, rows);
}

export function showTTCLoader(type: string, flag: boolean): StoreAction<boolean> {
  return action(type, flag);
}

export function clearTTCListing(type: string): StoreAction {
  return action(type);
}

export const phraseSet = {
  performTTCSearch,
  updateTTCArray,
  clearTTCArray,
  resetTTCScreen,
  searchingTTCEnds,
  showTTCLoader,
  clearTTCListing,
} as const;
