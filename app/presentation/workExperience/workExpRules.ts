// The work form's checks on NEXT, back and preview, as pure decisions over the form's values; the
// container turns the marks into field states.
import { Keys } from '@/app/core/keys/Keys';
import { isYear, splitMonthYear } from '@/app/document/dates/datePieces';
import { monthNumberOf, numericMonth, shortMonthNames } from '@/app/document/dates/monthNames';

/** The values the checks read, as the work-history slice holds them. */
export interface WorkEntryValues {
  jobTitle?: string;
  employer?: string;
  city?: string;
  country?: string;
  startDate?: string;
  endDate?: string;
  present?: boolean;
}

/** A field the checks mark: a slice value key, or "both" for job title and employer. */
export type WorkEntryMark =
  | typeof Keys.BOTH
  | typeof Keys.WRK_EXP_JOB_TITLE
  | typeof Keys.WRK_EXP_EMPLOYER
  | typeof Keys.WRK_EXP_STRT_DATE
  | typeof Keys.WRK_EXP_END_DATE;

export interface WorkEntryDecision {
  valid: boolean;
  /** A valid entry that names a job: it is saved; one without data is not (and an old one is deleted). */
  hasData: boolean;
  marks: WorkEntryMark[];
}

const isEmpty = (text: string | undefined): boolean => text === undefined || text.trim() === '';

export function companyTitleValidation(
  jobTitle: string | undefined,
  employer: string | undefined,
): 'both' | 'jobtitle' | 'company' | undefined {
  if (isEmpty(jobTitle) && isEmpty(employer)) return 'both';
  if (isEmpty(jobTitle)) return 'jobtitle';
  if (isEmpty(employer)) return 'company';
  return undefined;
}

/** "endDate" for a start without an end; the callers accept it while "Present" is ticked. */
export function startEndDateValidation(
  startDate: string | undefined,
  endDate: string | undefined,
  present: boolean | undefined,
): 'startDate' | 'endDate' | undefined {
  if (isEmpty(startDate)) return !isEmpty(endDate) || present === true ? 'startDate' : undefined;
  if (isEmpty(endDate)) return 'endDate';
  return undefined;
}

/** The month a form date names, counted from year 0; nothing for a text that is no month and year. */
function monthCount(text: string | undefined): number | undefined {
  if (isEmpty(text)) return undefined;
  const parts = splitMonthYear(text ?? '');
  if (parts.length !== 2 || !isYear(parts[1])) return undefined;
  const month = numericMonth(parts[0]) ?? monthNumberOf(parts[0], shortMonthNames());
  return month === undefined ? undefined : Number(parts[1]) * 12 + month - 1;
}

/**
 * True when both dates name a month and the end comes first. Loaded dates (a parsed or older resume)
 * need not be in order even though the pickers keep new ones so. A stored text that names no month
 * is never compared: it is written back as it stands.
 */
export function isEndBeforeStart(startDate: string | undefined, endDate: string | undefined): boolean {
  const start = monthCount(startDate);
  const end = monthCount(endDate);
  return start !== undefined && end !== undefined && end < start;
}

export function decideWorkEntry(values: WorkEntryValues): WorkEntryDecision {
  const names = companyTitleValidation(values.jobTitle, values.employer);
  if (names === 'both') {
    if (isEmpty(values.city) && isEmpty(values.country)) return { valid: true, hasData: false, marks: [] };
    return { valid: false, hasData: false, marks: [Keys.BOTH] };
  }
  if (names === 'jobtitle') return { valid: false, hasData: false, marks: [Keys.WRK_EXP_JOB_TITLE] };
  if (names === 'company') return { valid: false, hasData: false, marks: [Keys.WRK_EXP_EMPLOYER] };

  const present = values.present === true;
  const dates = startEndDateValidation(values.startDate, values.endDate, present);
  if (dates === 'startDate') return { valid: false, hasData: false, marks: [Keys.WRK_EXP_STRT_DATE] };
  if (dates === 'endDate' && !present)
    return { valid: false, hasData: false, marks: [Keys.WRK_EXP_END_DATE] };
  if (!present && isEndBeforeStart(values.startDate, values.endDate)) {
    return { valid: false, hasData: false, marks: [Keys.WRK_EXP_END_DATE] };
  }
  return { valid: true, hasData: true, marks: [] };
}
