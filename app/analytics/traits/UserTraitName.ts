// Trait names as the analytics service receives them, with their spaces, capitals and ampersands.
export const UserTraitName = {
  USER_ID: 'userId',
  EMAIL: 'email',
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  TEMPLATE_NAME: 'Template Name',
  LAST_JOB_TITLE: 'Last Job Title',
  CURRENT_EMPLOYMENT_STATUS: 'Current Employment Status',
  MOST_RECENT_COMPANY_NAME: 'Most Recent Company Name',
  WORK_HISTORY_SECTION_COMPLETION: 'Work History Section Completion',
  EDUCATION_SECTION_COMPLETION: 'Education Section Completion',
  SKILLS_SECTION_COMPLETION: 'Skills Section Completion',
  SUMMARY_SECTION_COMPLETION: 'Summary Section Completion',
  WORK_EXPERIENCE: 'Work Experience',
  GRADUATION_MONTH: 'Graduation Month',
  GRADUATION_YEAR: 'Graduation Year',
  DEVICE_TOKEN: 'deviceToken',
  PLATFORM: 'platform',
  APPLICATION_NAME: 'applicationName',
  MARKETING_PERMISSION: 'Marketing Permission',
  SLVK_NEWS_ANNOUNCEMENT: 'News And Announcements Permission',
  EDUCATION_CAREER_OPP: 'Education And Career Opportunities Permission',
  CV_JOB_SEARCH_TIPS: 'CV And Job Search Tips Permission',
  PUSH_CV_JOB_TIPS: 'Push Notif for CV & Job Tips',
  PUSH_JOB_SEARCH_ALERT: 'Push Notif for Job Search & Alerts',
  PUSH_NEWS_ANNOUNCEMENT: 'Push Notif for News & Announcements',
  DOCUMENT_CREATION_MODE: 'Document Creation Mode',
  POSTALCODE: 'postalcode',
  TELEPHONE: 'telephone',
  RESIDENCE_LOCATION: 'residence location',
  COMPANY_COUNT: 'Company Count',
  JOB_COUNT: 'Job Count',
  EDUCATION_LEVEL: 'Education Level',
  IS_ENROLLED: 'isEnrolled',
  RECENT_STUDY: 'Recent Study',
  SCHOOL_COUNT: 'School Count',
  SKILL_COUNT: 'Skill Count',
} as const;

/**
 * Union of the texts on the right-hand side, not of the member names: 'Job Count' is a UserTrait,
 * 'JOB_COUNT' is not. It follows the object, so a new member widens it without further edits. This
 * depends on the `as const` above; without it the values would widen to string and a misspelt
 * trait name would compile.
 */
export type UserTrait = (typeof UserTraitName)[keyof typeof UserTraitName];

/** Yes/no traits are sent as these texts. */
export const TraitFlag = { TRUE: 'TRUE', FALSE: 'FALSE' } as const;
/**
 * The texts 'TRUE' and 'FALSE', not booleans. Both are non-empty and therefore truthy, so compare
 * a flag with TraitFlag.TRUE instead of testing it directly.
 */
export type TraitFlagValue = (typeof TraitFlag)[keyof typeof TraitFlag];
