// Education dates: stored "07/2014" or a year alone, picked as a full month name and a year, listed
// as "Jul 2014". A stored text that is no month and year is kept as the year part, so it is written
// back unchanged unless the user picks another date.
import { isEmptyString } from '@/app/core/utils/emptiness';
import { isYear } from './datePieces';
import { fullMonthNames, monthNumberOf, numericMonth, shortMonthNames, twoDigits } from './monthNames';

export interface EducationMonthYear {
  month: string;
  year: string;
}

/** Full month name and year to the stored date; the year alone without a month. */
export function combineMonthYear(month: string | null | undefined, year: string | null | undefined): string {
  const monthNumber = monthNumberOf((month ?? '').trim(), fullMonthNames());
  const yearText = isEmptyString(year) ? '' : (year ?? '');
  if (monthNumber === undefined) return yearText;
  return `${twoDigits(monthNumber)}/${yearText}`;
}

/** A text that names no month the app knows keeps its whole text as the year part. */
function fullMonthOf(text: string, separator: string | RegExp): EducationMonthYear {
  const [monthPart, year] = text
    .trim()
    .split(separator)
    .map((part) => part.trim());
  const month = numericMonth(monthPart);
  return month === undefined || !isYear(year)
    ? { month: '', year: text }
    : { month: fullMonthNames()[month - 1], year };
}

/** The stored date picked apart; a text without "/" or blank is the year alone. */
export function seperateMonthYear(text: string | null | undefined): EducationMonthYear {
  const value = text ?? '';
  if (value.includes('/')) return fullMonthOf(value, '/');
  if (value.includes(' ')) return fullMonthOf(value, /\s+/);
  return { month: '', year: value };
}

export function convertDateFormatForFrontEndOfEducationWithoutSeperator(
  text: string | null | undefined,
): EducationMonthYear {
  return fullMonthOf(text ?? '', '/');
}

export function convertDateFormatForFrontEndOfEducationWithSpace(
  text: string | null | undefined,
): EducationMonthYear {
  return fullMonthOf(text ?? '', /\s+/);
}

/** Stored date to list date; a year alone or any other text unchanged. */
export function convertDateFormatForFrontEndOfEducation(text: string | null | undefined): string {
  if (text === undefined || text === null || text === '') return '';
  if (!text.includes('/')) return text;
  const [monthPart, year] = text.split('/').map((part) => part.trim());
  const month = numericMonth(monthPart);
  return month === undefined || !isYear(year) ? text : `${shortMonthNames()[month - 1]} ${year}`;
}

/** "Jul/2014" to "7/2014"; a month name not in the table leaves the text unchanged. */
export function convertDateFormatForBackendOfEducation(text: string | null | undefined): string {
  if (text === undefined || text === null || text === '') return '';
  const [monthName, year] = text.split('/').map((part) => part.trim());
  const month = monthNumberOf(monthName, shortMonthNames());
  return month === undefined || !isYear(year) ? text : `${month}/${year}`;
}

/** The first blank becomes "/": "7 2014" to "7/2014". */
export function convertDatewithSlashSeperator(text: string): string;
export function convertDatewithSlashSeperator(text: string | null | undefined): string | null | undefined;
export function convertDatewithSlashSeperator(text: string | null | undefined): string | null | undefined {
  return typeof text === 'string' ? text.replace(' ', '/') : text;
}
