// What the month-year picker opens with: the dates the form's texts name and the limits between
// them, so a start never lies after its end month, an end never before its start month, and no date
// after today or before 1901.
import { isEmptyString } from '@/app/core/utils/emptiness';
import { DATE_TYPE, type DateKey } from './DATE_TYPE';
import { convertDateFormatForDatePicker } from './workDates';

export interface PickerState {
  shown: boolean;
  key: DateKey | '';
  startDate: Date | undefined;
  endDate: Date | undefined;
  minimumDate: Date | undefined;
  maximumDate: Date | undefined;
  /** The date the picker opens on: the date of its key, else today. */
  value: Date;
}

export function earliestPickerDate(): Date {
  return new Date(1901, 0, 1);
}

export function initialPickerState(now: Date = new Date()): PickerState {
  return {
    shown: false,
    key: '',
    startDate: now,
    endDate: now,
    minimumDate: undefined,
    maximumDate: undefined,
    value: now,
  };
}

/** The first day of the month a text names; no date for an empty or unreadable text. */
export function firstDayOfNamedMonth(text: string | null | undefined): Date | undefined {
  const month = convertDateFormatForDatePicker(text);
  return month ? new Date(month.Year, month.Month, 1) : undefined;
}

export interface PickerOptions {
  /** "Present" is ticked: the held end date no longer limits the start. */
  present?: boolean;
  now?: Date;
}

function clampInto(date: Date, minimumDate: Date, maximumDate: Date): Date {
  if (date.getTime() < minimumDate.getTime()) return minimumDate;
  if (date.getTime() > maximumDate.getTime()) return maximumDate;
  return date;
}

/**
 * The picker for one of the two fields. The other field's month bounds it, except that a ticked
 * "Present" frees the start up to today. Held dates can be out of order (a parsed resume, an old
 * save): a range the other date would make empty falls back to the fixed bound, since some
 * device pickers refuse a minimum after the maximum. The opening day always lies in the range.
 */
export function pickerStateFor(
  key: DateKey,
  startText: string,
  endText: string,
  options: PickerOptions | Date = {},
): PickerState {
  const { present = false, now = new Date() } = options instanceof Date ? { now: options } : options;
  const startDate = firstDayOfNamedMonth(startText);
  const endDate = firstDayOfNamedMonth(endText);
  const isEnd = key === DATE_TYPE.END_DATE;
  const earliest = earliestPickerDate();
  let minimumDate = isEnd && !isEmptyString(startText) && startDate ? startDate : earliest;
  let maximumDate = !isEnd && !present && !isEmptyString(endText) && endDate ? endDate : now;
  if (minimumDate.getTime() > maximumDate.getTime()) {
    if (isEnd) minimumDate = earliest;
    else maximumDate = now;
  }
  const value = clampInto((isEnd ? endDate : startDate) ?? now, minimumDate, maximumDate);
  return { shown: true, key, startDate, endDate, minimumDate, maximumDate, value };
}
