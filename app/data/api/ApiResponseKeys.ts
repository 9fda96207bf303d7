/** The field names of the response envelope, and the answer member that holds a whole document. */
export const ApiResponseKeys = {
  STATUS_CODE: 'status',
  ERROR_MESSAGE: 'errorMsg',
  RESPONSE: 'response',
  DOCUMENT: 'document',
} as const;
