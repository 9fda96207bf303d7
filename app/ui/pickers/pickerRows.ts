// The rows of the bottom-sheet picker: "Select" first, then the owner's items, texts or level
// records; and the row the list opens at.
import { String } from '@/app/core/config/String';
import type { LanguageProficiencyRow } from '@/resources/types';

/** What a tap hands the owner: the text of a text row, a whole level record, or the `SELECT` text. */
export type PickerChoice = string | LanguageProficiencyRow;

export interface PickerRow {
  key: string;
  label: string;
  choice: PickerChoice;
  /** A level record marked disabled: drawn as a sub-heading that takes no taps. */
  heading: boolean;
}

function isLevel(item: string | LanguageProficiencyRow): item is LanguageProficiencyRow {
  return typeof item === 'object' && item !== null;
}

export function pickerRows(
  items: readonly (string | LanguageProficiencyRow)[],
  levels: boolean,
): PickerRow[] {
  const rows: PickerRow[] = [{ key: 'select', label: String.SELECT, choice: String.SELECT, heading: false }];
  items.forEach((item, index) => {
    if (levels && isLevel(item)) {
      rows.push({
        key: `${index}:${item.label}`,
        label: item.label,
        choice: item,
        heading: item.disabled === true,
      });
    } else {
      const text = isLevel(item) ? item.label : item;
      rows.push({ key: `${index}:${text}`, label: text, choice: text, heading: false });
    }
  });
  return rows;
}

/** The position of the owner's value, else of the current year, else 0. */
export function startingRow(
  rows: readonly PickerRow[],
  selected: PickerChoice | undefined,
  currentYear: number,
): number {
  const wanted = selected === undefined || selected === '' ? `${currentYear}` : selected;
  const position = rows.findIndex((row) => row.choice === wanted);
  return position < 0 ? 0 : position;
}
