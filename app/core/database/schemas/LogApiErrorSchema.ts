import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTable, type StoredRow } from '../TableSchema';

/** Failed-call reports waiting to be sent to the server's error log. They never hold a token. */
export const LogApiErrorSchema = defineTable({
  name: SCHEMA_NAMES.API_ERROR_LOG,
  primaryKey: 'errorId',
  columns: [
    { name: 'errorId', type: 'text', required: true },
    { name: 'message', type: 'text', required: false },
    { name: 'http_method', type: 'text', required: false },
    { name: 'portal_cd', type: 'text', required: false },
    { name: 'request_body', type: 'text', required: false },
    { name: 'response_headers', type: 'text', required: false },
    { name: 'request_url', type: 'text', required: false },
    { name: 'eventProps', type: 'text', required: false },
    { name: 'statusCode', type: 'text', required: false },
    // The user whose call failed, so that a queued report is sent only under that user.
    { name: 'user_uid', type: 'text', required: false },
  ],
});

/** One queued failed-call report. */
export type ApiErrorLog = StoredRow<typeof LogApiErrorSchema>;
