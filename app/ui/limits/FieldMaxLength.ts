import { PASSWORD_MAX_LENGTH } from '@/app/core/credentials/credentialRules';

/**
 * Most characters each typed form field accepts, the same in every brand. The text entry enforces
 * the limit itself (typed or pasted); nothing else compares texts with these numbers but the
 * password's, which the shared credential rules check as well.
 */
export const FieldMaxLength = {
  FIRST_NAME: 35,
  LAST_NAME: 35,
  EMAIL: 50,
  PHONE_NUMBER: 15,
  CITY: 100,
  STREET: 100,
  STATE: 50,
  COUNTRY: 50,
  POSTAL_CODE: 10,
  SC_LINK: 150,
  WEBSITE_LINK: 150,
  NATIONALITY: 50,
  DRIVING_LICENCE: 50,
  PHOTO: 1,
  JOB_TITLE: 50,
  JOB_EMPLOYER: 100,
  JOB_CITY: 100,
  JOB_COUNTRY: 50,
  JOB_LOCATION: 100,
  TYPE_OF_CONTRACT: 50,
  SCHOOL_TITLE: 50,
  SCHOOL_LOCATION: 100,
  DEGREE: 50,
  FIELD_OF_STUDY: 100,
  GRADUATION_HONOURS: 50,
  // Also the upper bound of the password rule.
  PASSWORD: PASSWORD_MAX_LENGTH,
  LANGUAGE_DESCRIPTION: 80,
  PORTFOLIO: 100,
  WEBSITE: 100,
  PROFILES: 100,
} as const satisfies Readonly<Record<string, number>>;

export type FieldMaxLengthName = keyof typeof FieldMaxLength;
