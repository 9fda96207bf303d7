// Property names as the analytics service receives them; the capitalised and
// run-together forms ("visitId", "Login Status", "userid") are part of the contract.
export const AnalyticsPropertyName = {
  // Common to every event
  VISIT_ID: 'visitId',
  BUILDER_TYPE: 'builder type',
  OS: 'OS',
  PLATFORM: 'Platform',
  PORTAL: 'Portal',
  LOGIN_STATUS: 'Login Status',
  APP_VERSION: 'app version',
  APP_TYPE: 'app type',
  // Screen and tap
  SCREEN_NAME: 'screen name',
  ACTION: 'action',
  CLICK_OPTION: 'click option',
  SECTION: 'section',
  // Designs
  TEMPLATE_NAME: 'template name',
  TEMPLATE_ID: 'template id',
  DISPLAY_POSITION: 'display position',
  // Entries of the resume
  NAME: 'Name',
  TITLE: 'Title',
  CITY: 'city',
  DEGREE: 'degree',
  FIELD_OF_STUDY: 'field of study',
  INSTITUTION: 'Institution',
  INSTITUTION_GRADUATION_MONTH: 'Institution Graduation Month',
  INSTITUTION_GRADUATION_YEAR: 'Institution Graduation Year',
  LANGUAGE_ENTERED: 'language entered',
  LANGUAGE_PROFICIENCY: 'language proficiency',
  // Pre-written phrases
  USER_ID: 'userid',
  DOC_ID: 'docId',
  TTC_SEARCH_STRING: 'ttc search string',
  TTC_SEARCH_VALUE: 'ttc search value',
  TTC_SEARCH_STRING_ENTRY_METHOD: 'ttc search string entry method',
  TTC_REQUEST_TYPE: 'ttc request type',
  TTC_SEARCH_METHOD_CAT: 'ttc search method category',
  TTC_STRING: 'ttc string',
  TTC_BLUE_BRACKET: 'ttc blue bracket',
  TTC_CONTENT_ID: 'content id',
  TTC_CONTENT_SOURCE: 'content source',
  TTC_TAG_TEXT: 'tag text',
  TTC_TAG_TYPE: 'tag type',
  TTC_MATCHED_JOB_TITLE: 'matched job title',
  VIEWED_MODAL: 'viewed modal',
  EXPERT_RECOMMENDATION: 'expert recommendation',
  WORK_HISTORY_JOB_TITLE: 'work history job title',
  EMPLOYER: 'employer',
  MOST_RECENT_EMPLOYER: 'most recent employer',
  // Documents and uploads
  DOCUMENT_TYPE: 'document type',
  DOCUMENT_FORMAT: 'document format',
  DOCUMENT_ID: 'document id',
  CREATION_MODE: 'creation mode',
  UPLOAD_METHOD: 'upload method',
  FILE_FORMAT: 'file format',
  FILE_SOURCE: 'file source',
  STATUS: 'status',
  FAILURE_REASON: 'failure reason',
  PAGE_COUNT: 'page count',
  // Dashboard
  EMAIL: 'email',
  // Defined, not carried by any event
  VISITOR_TYPE: 'Visitor Type',
  PRODUCT_TYPE: 'product type',
  RESUME_LENGTH: 'resume length',
  RATING: 'rating',
  SCREEN_CATEGORY: 'screen category',
  SOCIAL_OPTION: 'social option',
  SSO_OPTION: 'sso option',
} as const;

/**
 * The union of the table's keys, such as 'USER_ID' or 'DOC_ID': the names used in code, not the
 * texts that are sent. It is derived from the object, so adding an entry widens it without further
 * edits, and code typed with a removed key stops compiling.
 */
export type AnalyticsPropertyNameKey = keyof typeof AnalyticsPropertyName;
/**
 * The union of the texts themselves: indexing the table's type by its keys turns USER_ID into
 * 'userid' and VISIT_ID into 'visitId'. It depends on `as const` above, which keeps each value a
 * literal type; without it the values would widen to `string` and any text would be accepted.
 * Matching is exact, capitals included: 'Name' belongs to the union, 'name' does not.
 */
export type AnalyticsProperty = (typeof AnalyticsPropertyName)[AnalyticsPropertyNameKey];
