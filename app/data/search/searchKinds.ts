// The kinds of search the search screen and the phrase picker ask for, and the screens a search
// serves. The texts travel in actions and route parameters, so they must not change.

export const SEARCH_TYPE = {
  CITY: 'City',
  STATE: 'State',
  JOB_TITLE: 'Job Title',
  EMPLOYERS: 'Company',
  TTC_SKILLS: 'ttc_skills',
  SCHOOLS: 'Schools',
  DEGREE: 'Degree',
  MAJOR: 'Major',
} as const;

export type SearchKind = (typeof SEARCH_TYPE)[keyof typeof SEARCH_TYPE];

export const SEARCH_FROM = {
  EDUCATION: 'EDUCATION',
  WORK_EXP: 'WORK HISTORY',
  CONTACT_INFO: 'CONTACT INFORMATION',
  TTC_SCREEN: 'TTC Screen',
  SKILLS_SCREEN: 'skills_screen',
} as const;

export type SearchOrigin = (typeof SEARCH_FROM)[keyof typeof SEARCH_FROM];
