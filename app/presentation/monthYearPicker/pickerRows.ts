// The rows of the month and year picker and the row its list starts at.
import { String } from '@/app/core/config/String';
import type { LanguageProficiencyRow } from '@/resources/types';

export type PickerItem = string | LanguageProficiencyRow;

/** Rows are laid out at this pitch (design units) so the list can open at any of them. */
export const ROW_PITCH_UNITS = 62;

/** "Select" first, then the items in order. */
export function pickerRows<T extends PickerItem>(items: readonly T[]): (T | typeof String.SELECT)[] {
  return [String.SELECT, ...items];
}

/**
 * The row the list opens at, "Select" counted as row 0: the chosen value's, or the current year's
 * when nothing is chosen; the top when that is not in the list.
 */
export function startingRow(
  items: readonly PickerItem[],
  selectedVal: PickerItem | undefined,
  now: Date = new Date(),
): number {
  const wanted = selectedVal === undefined || selectedVal === '' ? `${now.getFullYear()}` : selectedVal;
  const position = items.indexOf(wanted);
  return position < 0 ? 0 : position + 1;
}
