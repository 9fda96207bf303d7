// The work form's values and the paragraph it writes: the field map of a save, the values a stored
// paragraph loads, and the values a cleaned map writes back. The form holds dates as the user reads
// them ("Jul / 2014"), the paragraph as stored ("07 2014", or "Current" for the end of a current job).
import { Keys } from '@/app/core/keys/Keys';
import {
  convertDateFormatForBackend,
  convertDateFormatForFrontEnd,
  convertDateFormatForFrontEndKFR,
} from '@/app/document/dates/workDates';
import type { FieldMapValue, ParagraphFieldMap } from '@/app/document/model/documentTypes';
import { isFrenchBuild } from '@/app/document/model/buildBrand';
import type { WrkExpState } from '@/app/store/reducers/wrkExpReducer';
import type { WorkEntryValues } from './workExpRules';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A stored date in the form's reading; a text that is no month and year stays as it is. */
export function toScreenDate(stored: FieldMapValue | undefined): string {
  const value = typeof stored === 'string' ? stored : '';
  return isFrenchBuild() ? convertDateFormatForFrontEndKFR(value) : convertDateFormatForFrontEnd(value);
}

export const isCurrentEnd = (stored: FieldMapValue | undefined): boolean =>
  typeof stored === 'string' && stored.trim() === Keys.CURRENT;

/** What the checks read of the slice. */
export function entryValuesOf(slice: WrkExpState): WorkEntryValues {
  return {
    jobTitle: slice[Keys.WRK_EXP_JOB_TITLE],
    employer: slice[Keys.WRK_EXP_EMPLOYER],
    city: slice[Keys.WRK_EXP_CITY],
    country: slice[Keys.WRK_EXP_STATE],
    startDate: slice[Keys.WRK_EXP_STRT_DATE],
    endDate: slice[Keys.WRK_EXP_END_DATE],
    present: slice[Keys.CHECK_BOX_STATUS],
  };
}

/** The paragraph the form saves; it holds no description, so the stored one is kept. */
export function getInputValuesForDocUpdate(slice: WrkExpState, paraID: string): ParagraphFieldMap {
  return {
    JCIT: text(slice[Keys.WRK_EXP_CITY]),
    JTIT: text(slice[Keys.WRK_EXP_JOB_TITLE]),
    COMP: text(slice[Keys.WRK_EXP_EMPLOYER]),
    JSTA: text(slice[Keys.WRK_EXP_STATE]),
    JSTD: convertDateFormatForBackend(slice[Keys.WRK_EXP_STRT_DATE]),
    EDDT:
      slice[Keys.CHECK_BOX_STATUS] === true
        ? Keys.CURRENT
        : convertDateFormatForBackend(slice[Keys.WRK_EXP_END_DATE]),
    PRID: paraID,
    JLOC: text(slice[Keys.WRK_EXP_LOCATION]),
    JCTR: text(slice[Keys.WRK_EXP_TYPE_OF_CONTRACT]),
  };
}

/** The "load_work_exp_data" values of a paragraph (stored or cleaned): the end, or the tick. */
export function formValuesOfParagraph(paragraph: ParagraphFieldMap): Record<string, unknown> {
  const values: Record<string, unknown> = {
    [Keys.WRK_EXP_CITY]: text(paragraph.JCIT),
    [Keys.WRK_EXP_LOCATION]: text(paragraph.JLOC),
    [Keys.WRK_EXP_TYPE_OF_CONTRACT]: text(paragraph.JCTR),
    [Keys.WRK_EXP_STATE]: text(paragraph.JSTA),
    [Keys.WRK_EXP_JOB_TITLE]: text(paragraph.JTIT),
    [Keys.WRK_EXP_EMPLOYER]: text(paragraph.COMP),
    [Keys.WRK_EXP_STRT_DATE]: toScreenDate(paragraph.JSTD),
  };
  if (isCurrentEnd(paragraph.EDDT)) values[Keys.CHECK_BOX_STATUS] = true;
  else values[Keys.WRK_EXP_END_DATE] = toScreenDate(paragraph.EDDT);
  return values;
}

/** The page values of the preview check: every text field, no dates. */
export function previewPageValues(slice: WrkExpState): Record<string, string> {
  return {
    jobTitle: text(slice[Keys.WRK_EXP_JOB_TITLE]),
    employer: text(slice[Keys.WRK_EXP_EMPLOYER]),
    city: text(slice[Keys.WRK_EXP_CITY]),
    typeOfContract: text(slice[Keys.WRK_EXP_TYPE_OF_CONTRACT]),
    country: text(slice[Keys.WRK_EXP_STATE]),
    location: text(slice[Keys.WRK_EXP_LOCATION]),
  };
}
