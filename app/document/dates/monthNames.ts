// Month names of the running brand, January first. Lookups are exact and case-sensitive.
import { Resources } from '@/app/core/config/Resources';

export function shortMonthNames(): readonly string[] {
  return Resources.stringConstants.shortMonthNames;
}

export function fullMonthNames(): readonly string[] {
  return Resources.stringConstants.fullMonthNames;
}

/** 1 to 12 for a name in the table, undefined for any other text. */
export function monthNumberOf(name: string, names: readonly string[]): number | undefined {
  const position = names.indexOf(name);
  return position < 0 ? undefined : position + 1;
}

/** The month number of a numeric month part ("07", "7"); undefined unless it is 1 to 12. */
export function numericMonth(part: string): number | undefined {
  if (!/^\d{1,2}$/.test(part)) return undefined;
  const month = Number(part);
  return month >= 1 && month <= 12 ? month : undefined;
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
