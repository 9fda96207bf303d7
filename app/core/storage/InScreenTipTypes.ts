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
