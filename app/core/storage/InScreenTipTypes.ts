import { StorageKeys, type StorageKey } from './StorageKeys';

/** The kinds of in-screen tip; each screen with a tip names its kind. */
export const INSCREEN_TIP_TYPES = {
  CONTACT: 'contact',
  WRK_EXP: 'work_experience',
  WRK_EXP_SUM: 'work_experience_summary',
  OPTIONAL_SIGNUP: 'optional_signup',
  EDU_EXP: 'education_experience',
  EDU_EXP_SUM: 'education_experience_summary',
  SKILLS: 'skills',
  RESUME_EDITING: 'resume_editing',
  DASHBOARD: 'dashboard',
  /** The same kind as the optional sign-up's: the two cards share one flag. */
  REQUIRED_SIGNUP: 'optional_signup',
} as const;

export type InScreenTipType = (typeof INSCREEN_TIP_TYPES)[keyof typeof INSCREEN_TIP_TYPES];

/** The stored flag of each kind: true while the tip is to be shown. */
export const INSCREEN_TIP_FLAGS: Readonly<Record<InScreenTipType, StorageKey>> = {
  contact: StorageKeys.IN_SCREEN_TIP_CONTACT,
  work_experience: StorageKeys.IN_SCREEN_TIP_WRK_EXP,
  work_experience_summary: StorageKeys.IN_SCREEN_TIP_WRK_EXP_SUM,
  optional_signup: StorageKeys.IN_SCREEN_TIP_OPTIONAL_SIGNUP,
  education_experience: StorageKeys.IN_SCREEN_TIP_EDU,
  education_experience_summary: StorageKeys.IN_SCREEN_TIP_EDU_SUM,
  skills: StorageKeys.IN_SCREEN_TIP_SKILLS,
  resume_editing: StorageKeys.IN_SCREEN_TIP_RESUME_EDITING,
  dashboard: StorageKeys.IN_SCREEN_TIP_DASHBOARD,
};
