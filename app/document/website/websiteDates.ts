// Dates of a website document's derived sections: read from a value's dateTimeValue, "Current" as now.
import type { DocData } from '../model/documentTypes';

export const CURRENT_END = 'Current';
const MS_PER_DAY = 86_400_000;

/** Milliseconds since 1970 of the value's date; none when it is missing, empty or unreadable. */
export function dateOf(docData: DocData | undefined): number | undefined {
  const text = docData?.dateTimeValue;
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/** An end date: "Current" counts as now. */
export function endDateOf(docData: DocData | undefined, now: number): number | undefined {
  return docData?.charValue === CURRENT_END ? now : dateOf(docData);
}

/** Days from the first date to the second, a fraction; 0 unless both are dates and the first is earlier. */
export function getDaysBetween(from: number | undefined, to: number | undefined): number {
  if (from === undefined || to === undefined || !(from < to)) return 0;
  return (to - from) / MS_PER_DAY;
}

/** Whole years of so many days; a half rounds up. */
export function yearsOfDays(days: number): number {
  return Math.floor(days / 365 + 0.5);
}
