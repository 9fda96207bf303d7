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

export function pickerStateFor(
  key: DateKey,
  startText: string,
  endText: string,
  now: Date = new Date(),
): PickerState {
  const startDate = firstDayOfNamedMonth(startText);
  const endDate = firstDayOfNamedMonth(endText);
  const isEnd = key === DATE_TYPE.END_DATE;
  const minimumDate = isEnd && !isEmptyString(startText) && startDate ? startDate : earliestPickerDate();
  const maximumDate = !isEnd && !isEmptyString(endText) && endDate ? endDate : now;
  const value = (isEnd ? endDate : startDate) ?? now;
  return { shown: true, key, startDate, endDate, minimumDate, maximumDate, value };
}
