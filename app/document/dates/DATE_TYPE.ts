/** The work form's date keys: the picker opens with one and reports the date with the same one. */
export const DATE_TYPE = {
  START_DATE: 'start_date',
  END_DATE: 'end_date',
} as const;

export type DateKey = (typeof DATE_TYPE)[keyof typeof DATE_TYPE];
