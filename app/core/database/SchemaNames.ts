// Table names of the embedded database, by key.
export const SCHEMA_NAMES = {
  USER: 'User',
  GUEST_USER: 'GuestUser',
  DOCUMENT: 'Document',
  VISITOR: 'Visitor',
  ONETCONTENT: 'OnetContent',
  CONTENT: 'Content',
  JOBTITLE: 'JobTitle',
  API_ERROR_LOG: 'ApiErrorLog',
} as const;

export type SchemaName = (typeof SCHEMA_NAMES)[keyof typeof SCHEMA_NAMES];
