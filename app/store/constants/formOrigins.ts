// Origins with which the work-history and education forms write a picked value into their slice.

export const DATE_TYPE = { START_DATE: 'start_date', END_DATE: 'end_date' } as const;

/** NONE marks that nothing was picked; no slice handles RESET_ALL or LOAD_ALL. */
export const WRK_EXP_DATA = { NONE: 'none', RESET_ALL: 'reset_all', LOAD_ALL: 'load_all' } as const;

export const EDU_DATE_TYPE = {
  GRAD_START_DATE: 'graduation_start_date',
  GRAD_END_DATE: 'graduation_end_date',
  GRAD_MONTH: 'graduation_month',
  GRAD_YEAR: 'graduation_year',
  GRAD_END_DATE_MONTH: 'graduation_end_date_month',
  GRAD_END_DATE_YEAR: 'graduation_end_date_year',
} as const;

/** NONE marks that nothing was picked; no slice handles RESET_ALL. */
export const EDUC_DATA = { NONE: 'none', RESET_ALL: 'reset_all' } as const;
