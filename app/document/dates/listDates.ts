// Modification dates of the document lists.
import { isFrenchBuild } from '../model/buildBrand';
import { shortMonthNames, twoDigits } from './monthNames';

function localDate(timestamp: string | number | Date): Date | undefined {
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "07/4/2014"; in the French build "4/07/2014". "" for a timestamp that does not read. */
export function getNumberDateForDashboard(timestamp: string | number | Date): string {
  const date = localDate(timestamp);
  if (!date) return '';
  const month = twoDigits(date.getMonth() + 1);
  const day = date.getDate();
  const year = date.getFullYear();
  return isFrenchBuild() ? `${day}/${month}/${year}` : `${month}/${day}/${year}`;
}

function ordinalSuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'TH';
  switch (day % 10) {
    case 1:
      return 'ST';
    case 2:
      return 'ND';
    case 3:
      return 'RD';
    default:
      return 'TH';
  }
}

/** "Jul 21ST 2014". "" for a timestamp that does not read. */
export function getDateForDashboard(timestamp: string | number | Date): string {
  const date = localDate(timestamp);
  if (!date) return '';
  const day = date.getDate();
  return `${shortMonthNames()[date.getMonth()]} ${day}${ordinalSuffix(day)} ${date.getFullYear()}`;
}
