// The education form's values and the paragraph it writes. The form holds a date as a full month
// name and a year; the paragraph stores "07/2014" or the year alone.
import { RDL } from '@/app/core/config/RDL';
import { Resources } from '@/app/core/config/Resources';
import { Keys } from '@/app/core/keys/Keys';
import { combineMonthYear, seperateMonthYear } from '@/app/document/dates/educationDates';
import type { ParagraphFieldMap } from '@/app/document/model/documentTypes';
import type { EducationState } from '@/app/store/reducers/educationReducer';
import type { EducationEntryValues } from './educationRules';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the checks read of the slice. */
export function entryValuesOf(slice: EducationState): EducationEntryValues {
  return {
    school: slice[Keys.EDUC_SCHOOL],
    location: slice[Keys.EDUC_CITY],
    degree: slice[Keys.EDUC_DEGREE],
    fieldOfStudy: slice[Keys.EDUC_FIELD_OF_STUDY],
    startMonth: slice[Keys.EDUC_GRAD_MONTH],
    startYear: slice[Keys.EDUC_GRAD_YEAR],
    endMonth: slice[Keys.EDUC_END_DATE_GRAD_MONTH],
    endYear: slice[Keys.EDUC_END_DATE_GRAD_YEAR],
  };
}

/** The start goes into GRST in the international builds and into GRYR, the one graduation date, in the US build. */
function startDateCode(): 'GRST' | 'GRYR' {
  return RDL.isIntl === false ? 'GRYR' : 'GRST';
}

/**
 * The paragraph the form saves, marked as the form's so the stored description is kept. The date
 * field this build does not show is carried over from the stored paragraph, never erased.
 */
export function getInputValuesForDocUpdate(
  slice: EducationState,
  paraID: string,
  stored?: ParagraphFieldMap,
): ParagraphFieldMap {
  const inProgress = slice[Keys.EDUC_CHECK_BOX_STATUS] === true;
  const startCode = startDateCode();
  const hiddenCode = startCode === 'GRST' ? 'GRYR' : 'GRST';
  const map: ParagraphFieldMap = {
    SCHO: text(slice[Keys.EDUC_SCHOOL]),
    SCIT: text(slice[Keys.EDUC_CITY]),
    DGRE: text(slice[Keys.EDUC_DEGREE]),
    STUY: text(slice[Keys.EDUC_FIELD_OF_STUDY]),
    GRHN: text(slice[Keys.EDUC_GRAD_HONOURS]),
    [startCode]: combineMonthYear(slice[Keys.EDUC_GRAD_MONTH], slice[Keys.EDUC_GRAD_YEAR]),
    GRED: inProgress
      ? ''
      : combineMonthYear(slice[Keys.EDUC_END_DATE_GRAD_MONTH], slice[Keys.EDUC_END_DATE_GRAD_YEAR]),
    GRIP: inProgress ? Resources.stringConstants.IN_PROGRESS : '',
    PRID: paraID,
    Screen: 'Form',
  };
  const kept = stored?.[hiddenCode];
  if (paraID !== '' && typeof kept === 'string') map[hiddenCode] = kept;
  return map;
}

/** The "load_edu_data" values of a stored paragraph. */
export function formValuesOfParagraph(paragraph: ParagraphFieldMap): Record<string, unknown> {
  const start = seperateMonthYear(text(paragraph[startDateCode()]));
  const end = seperateMonthYear(text(paragraph.GRED) !== '' ? text(paragraph.GRED) : text(paragraph.GRYR));
  const values: Record<string, unknown> = {
    [Keys.EDUC_SCHOOL]: text(paragraph.SCHO),
    [Keys.EDUC_CITY]: text(paragraph.SCIT),
    [Keys.EDUC_DEGREE]: text(paragraph.DGRE),
    [Keys.EDUC_GRAD_HONOURS]: text(paragraph.GRHN),
    [Keys.EDUC_FIELD_OF_STUDY]: text(paragraph.STUY),
    [Keys.EDUC_GRAD_MONTH]: start.month,
    [Keys.EDUC_GRAD_YEAR]: start.year,
    [Keys.EDUC_END_DATE_GRAD_MONTH]: end.month,
    [Keys.EDUC_END_DATE_GRAD_YEAR]: end.year,
  };
  if (isInProgress(paragraph)) values[Keys.EDUC_CHECK_BOX_STATUS] = true;
  return values;
}

export const isInProgress = (paragraph: ParagraphFieldMap): boolean =>
  text(paragraph.GRIP).trim() === Resources.stringConstants.IN_PROGRESS;

/** The page values of the preview check: every form value but the combined dates and the tick. */
export function previewPageValues(slice: EducationState): Record<string, string> {
  return {
    school: text(slice[Keys.EDUC_SCHOOL]),
    location: text(slice[Keys.EDUC_CITY]),
    degree: text(slice[Keys.EDUC_DEGREE]),
    fieldOfStudy: text(slice[Keys.EDUC_FIELD_OF_STUDY]),
    honours: text(slice[Keys.EDUC_GRAD_HONOURS]),
    startMonth: text(slice[Keys.EDUC_GRAD_MONTH]),
    startYear: text(slice[Keys.EDUC_GRAD_YEAR]),
    endMonth: text(slice[Keys.EDUC_END_DATE_GRAD_MONTH]),
    endYear: text(slice[Keys.EDUC_END_DATE_GRAD_YEAR]),
  };
}
