// Which result rows the search screen shows. The rows in the store belong to the search that filled
// them; the screen shows them only while that search's text is still the one being searched, so a
// late answer for an older text never stands under a newer one.
import { createData } from '@/app/store/search/createData';
import { MIN_SEARCH_LENGTH, SEARCH_ROW } from '@/app/store/search/SearchingUseCase';
import type { SearchResultRow } from '@/app/store/types';

/** The text a list of rows was built for: its custom row, second after the custom header. */
export function rowsText(rows: readonly SearchResultRow[]): string | undefined {
  const custom = rows.find((row) => row.key === SEARCH_ROW.CUSTOM_RESULT.key);
  return custom?.value;
}

/** The two rows that offer the typed text itself, before any answer for it has come. */
function customRows(text: string): SearchResultRow[] {
  return [
    createData(SEARCH_ROW.CUSTOM_TITLE.key, SEARCH_ROW.CUSTOM_TITLE.value, 'shown-custom-title'),
    createData(SEARCH_ROW.CUSTOM_RESULT.key, text, 'shown-custom-result'),
  ];
}

/**
 * `searchedText` is the last non-blank text typed, `fieldText` what the field holds now. Rows for
 * another text give way to the custom rows of the current one until its own answer arrives.
 */
export function shownRows(
  rows: readonly SearchResultRow[],
  searchedText: string,
  fieldText: string,
): readonly SearchResultRow[] {
  if (searchedText.length < MIN_SEARCH_LENGTH || fieldText.trim() === '') return [];
  if (rows.length === 0) return rows;
  return rowsText(rows) === searchedText ? rows : customRows(searchedText);
}
