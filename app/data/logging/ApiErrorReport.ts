// The failed-call record (kept in memory while its report is sent, queued as an ApiErrorLog row when
// the send fails) and the report body the server's error log receives.
import type { ApiErrorLog } from '@/app/core/database/schemas/LogApiErrorSchema';

/** A failed call as the log holds it. It never carries a token. */
export type FailedCallRecord = Pick<
  ApiErrorLog,
  | 'message'
  | 'http_method'
  | 'request_body'
  | 'eventProps'
  | 'response_headers'
  | 'request_url'
  | 'statusCode'
>;

/** Members in the order the server receives them. */
export interface ApiErrorReport {
  userId?: string;
  message?: string;
  httpMethod?: string;
  requestBody?: string;
  appEventProperties: unknown;
  portalCD?: string;
  responseHeaders?: string;
  requestURL?: string;
  otherProperties: null;
  statusCode?: string;
}

/** The record of a queued row; its errorId, portal code and owner stay in the row. */
export function recordOfRow(row: ApiErrorLog): FailedCallRecord {
  return {
    message: row.message,
    http_method: row.http_method,
    request_body: row.request_body,
    eventProps: row.eventProps,
    response_headers: row.response_headers,
    request_url: row.request_url,
    statusCode: row.statusCode,
  };
}
