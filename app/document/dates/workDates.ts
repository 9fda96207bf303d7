// Work-history dates: stored "07 2014", shown in the form as "Jul / 2014" (French "Juil. 2014") and
// in the list as "Jul 2014". A stored text that is no month and year ("2014", "Summer 2014") is shown
// as it stands and, unless the user picks a new date, written back unchanged.
import { isFrenchBuild } from '../model/buildBrand';
import { isYear, splitMonthYear } from './datePieces';
import { monthNumberOf, numericMonth, shortMonthNames, twoDigits } from './monthNames';

function isBlank(text: string | null | undefined): text is '' | null | undefined {
  return text === undefined || text === null || text === '';
}

/** Form date to stored date; a text whose month name is not in the table comes back unchanged. */
export function convertDateFormatForBackend(text: string | null | undefined): string {
  if (isBlank(text)) return '';
  const [monthName, year] = splitMonthYear(text);
  const month = monthNumberOf(monthName, shortMonthNames());
  if (month === undefined || !isYear(year)) return text;
  return `${twoDigits(month)} ${year}`;
}

function toFormDate(text: string | null | undefined, separator: string): string {
  if (isBlank(text)) return '';
  const [monthPart, year] = splitMonthYear(text);
  const month = numericMonth(monthPart);
  if (month === undefined || !isYear(year)) return text;
  return `${shortMonthNames()[month - 1]}${separator}${year}`;
}

/** Stored date to the form of the English builds; anything else ("Current" too) unchanged. */
export function convertDateFormatForFrontEnd(text: string | null | undefined): string {
  return toFormDate(text, ' / ');
}

/** Stored date to the form of the French build. */
export function convertDateFormatForFrontEndKFR(text: string | null | undefined): string {
  return toFormDate(text, ' ');
}

/** The form text of a picked date, from its local month and year. */
export function getMonthAndYear(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const separator = isFrenchBuild() ? ' ' : ' / ';
  return `${shortMonthNames()[date.getMonth()]}${separator}${date.getFullYear()}`;
}

/** Form date to list date: "Jul / 2014" becomes "Jul 2014"; a numeric month stays as it is. */
export function getMonthAndYearWithoutSeperator(text: string | null | undefined): string {
  if (isBlank(text)) return '';
  if (!text.includes('/')) return text;
  const [monthPart, year] = text.split('/').map((part) => part.trim());
  return /^\d+$/.test(monthPart) ? text : `${monthPart} ${year}`;
}

export interface PickerMonth {
  /** 0-based. */
  Month: number;
  Year: number;
}

/** The month a form or stored date names, for the picker; undefined when it names none. */
export function convertDateFormatForDatePicker(text: string | null | undefined): PickerMonth | undefined {
  if (isBlank(text)) return undefined;
  const parts = splitMonthYear(text);
  if (parts.length === 2) {
    const [monthPart, year] = parts;
    const month = numericMonth(monthPart) ?? monthNumberOf(monthPart, shortMonthNames());
    return month !== undefined && isYear(year) ? { Month: month - 1, Year: Number(year) } : undefined;
  }
  if (parts.length === 1 && isYear(parts[0])) return { Month: 0, Year: Number(parts[0]) };
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : { Month: date.getMonth(), Year: date.getFullYear() };
}
