// The education form's checks on NEXT, back and preview, as pure decisions over the form's values;
// the container turns the marks into field states.
import { Keys } from '@/app/core/keys/Keys';
import { combineMonthYear } from '@/app/document/dates/educationDates';
import { fullMonthNames } from '@/app/document/dates/monthNames';

/** The values the checks read, as the education slice holds them. */
export interface EducationEntryValues {
  school?: string;
  location?: string;
  degree?: string;
  fieldOfStudy?: string;
  startMonth?: string;
  startYear?: string;
  endMonth?: string;
  endYear?: string;
}

export type EducationMark =
  typeof Keys.EDUC_SCHOOL | typeof Keys.EDUC_GRAD_YEAR | typeof Keys.EDUC_END_DATE_GRAD_YEAR;

export interface EducationDecision {
  valid: boolean;
  /** A valid entry with data is saved; one without is not (and a stored one is deleted). */
  hasData: boolean;
  marks: EducationMark[];
}

const isEmpty = (text: string | undefined): boolean => text === undefined || text.trim() === '';
/** Missing or zero-length; blanks count as text. */
const isBare = (text: string | undefined): boolean => text === undefined || text === '';

/** "is_valid" true means the school is missing. */
export function schoolNameValidation(school: string | undefined): {
  is_valid: boolean;
  validation_data: 'schoolName';
} {
  return { is_valid: isEmpty(school), validation_data: 'schoolName' };
}

/** A month's place in the brand's full names; a missing month counts as 0. */
function monthPosition(month: string | undefined): number {
  if (isEmpty(month)) return 0;
  return fullMonthNames().indexOf((month ?? '').trim()) + 1;
}

/** True when the end lies before the start. Four-digit years compare as texts. */
export function compareStartEndDate(
  startMonth: string | undefined,
  startYear: string | undefined,
  endMonth: string | undefined,
  endYear: string | undefined,
): boolean {
  const start = (startYear ?? '').trim();
  const end = (endYear ?? '').trim();
  if (end < start) return true;
  return end === start && monthPosition(startMonth) > monthPosition(endMonth);
}

export function decideEducationEntry(values: EducationEntryValues): EducationDecision {
  const start = combineMonthYear(values.startMonth, values.startYear);
  const end = combineMonthYear(values.endMonth, values.endYear);
  const schoolMissing = schoolNameValidation(values.school).is_valid;
  const otherData = [values.location, values.degree, values.fieldOfStudy, values.startYear].some(
    (value) => !isEmpty(value),
  );
  const invalid = (mark: EducationMark): EducationDecision => ({
    valid: false,
    hasData: false,
    marks: [mark],
  });

  if (!isEmpty(values.startMonth) && isEmpty(values.startYear)) return invalid(Keys.EDUC_GRAD_YEAR);
  if (!isEmpty(values.endMonth) && isEmpty(values.endYear)) return invalid(Keys.EDUC_END_DATE_GRAD_YEAR);
  if (
    !isEmpty(start) &&
    !isEmpty(end) &&
    compareStartEndDate(values.startMonth, values.startYear, values.endMonth, values.endYear)
  )
    return invalid(Keys.EDUC_GRAD_YEAR);
  if (schoolMissing && otherData) return invalid(Keys.EDUC_SCHOOL);
  if (isBare(values.school) && isBare(values.location) && isBare(values.degree))
    return { valid: true, hasData: false, marks: [] };
  return { valid: true, hasData: true, marks: [] };
}
