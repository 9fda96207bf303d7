// The platform date picker behind the month-year fields: the native dialog on a device, two lists
// (month and year) in the browser. Every date it reports is the chosen day at local midnight.

export interface AppDatePickerProps {
  visible: boolean;
  /** The date the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A language code such as "fr"; the device's language when absent. */
  locale?: string;
  confirmText: string;
  cancelText: string;
  /** Twelve names, January first: the browser's month list. */
  monthNames: readonly string[];
  /** Accessible names of the browser's month and year lists. */
  monthLabel: string;
  yearLabel: string;
  /** A date was chosen and confirmed. */
  onConfirm: (date: Date) => void;
  /** The picker closed without a date. */
  onDismiss: () => void;
  testID?: string;
}

/** The calendar day of `date` at local midnight. */
export function localDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return minimumDate;
  if (maximumDate && date.getTime() > maximumDate.getTime()) return maximumDate;
  return date;
}

/** True when some day of the month lies within the limits. */
export function isMonthSelectable(
  year: number,
  month: number,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean {
  const first = new Date(year, month, 1);
  const last = new Date(year, month + 1, 0, 23, 59, 59, 999);
  if (maximumDate && first.getTime() > maximumDate.getTime()) return false;
  if (minimumDate && last.getTime() < minimumDate.getTime()) return false;
  return true;
}

/** Years from the latest allowed down to the earliest; 100 years back from `fallback` without limits. */
export function selectableYears(
  minimumDate: Date | undefined,
  maximumDate: Date | undefined,
  fallback: Date,
): number[] {
  const latest = (maximumDate ?? fallback).getFullYear();
  const earliest = minimumDate ? minimumDate.getFullYear() : latest - 100;
  const years: number[] = [];
  for (let year = latest; year >= earliest; year -= 1) years.push(year);
  return years;
}

/**
 * The day a month choice stands for: its first day, moved into the limits when the limit falls
 * within that month.
 */
export function dateForMonth(year: number, month: number, minimumDate?: Date, maximumDate?: Date): Date {
  return localDay(clampDate(new Date(year, month, 1), minimumDate, maximumDate));
}
