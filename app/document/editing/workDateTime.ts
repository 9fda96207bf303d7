// The date behind a stored work date ("07 2014"): the 5th of that month at local midnight, so the
// server's date sorting never slips into the previous month whatever the time zone.
import { Keys } from '@/app/core/keys/Keys';

const WORK_DATE_DAY = 5;

/** The timestamp for a JSTD or EDDT text; null for "Current" and for texts that are no month-year. */
export function workDateTimeValue(fieldCode: string, text: string | null | undefined): string | null {
  if (fieldCode !== 'JSTD' && fieldCode !== 'EDDT') return null;
  if (typeof text !== 'string' || text === Keys.CURRENT) return null;
  const parts = text.split(' ');
  if (parts.length !== 2) return null;
  const [month, year] = parts;
  if (!/^\d{1,2}$/.test(month) || !/^\d{4}$/.test(year)) return null;
  const monthNumber = Number(month);
  if (monthNumber < 1 || monthNumber > 12) return null;
  return new Date(Number(year), monthNumber - 1, WORK_DATE_DAY).toISOString();
}
