/** Places of the fields on their forms, for focus chaining. */
export const CONTACT_INDEX = { FULL_NAME: 0, EMAIL: 1, CITY: 2, STATE: 3, ZIP_CODE: 4, PHONE: 5 } as const;
/**
 * The job title and state descriptors do not read their places here; they use 3 and 0 directly.
 */
export const WRK_EXP_INDEX = {
  JOB_TITLE: 0,
  COMPANY: 1,
  CITY: 2,
  STATE: 3,
  START_DATE: 4,
  END_DATE: 5,
} as const;
export const EDUCATION_INDEX = {
  SCHOOL: 0,
  CITY: 1,
  STATE: 2,
  DEGREE: 3,
  MAJOR: 4,
  GRADUATION_DATE: 5,
} as const;
/**
 * Numbered apart from the contact form: the e-mail is 0 here and 1 there.
 */
export const OPTIONAL_SIGNUP = { EMAIL: 0, PASSWORD: 1 } as const;
export const SEARCH_INDEX = { CITY_SEARCH: 0 } as const;
export const DRAGGABLE_LIST_SEARCH_INDEX = { SEARCH_TTC: 0 } as const;
