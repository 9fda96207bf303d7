import { primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTableSchema, type StoredRow } from '../TableSchema';

/** Failed-call reports waiting to be sent to the server's error log. They never hold a token. */
export const apiErrorLogTable = sqliteTable(
  SCHEMA_NAMES.API_ERROR_LOG,
  {
    errorId: text().notNull(),
    message: text(),
    http_method: text(),
    portal_cd: text(),
    request_body: text(),
    response_headers: text(),
    request_url: text(),
    eventProps: text(),
    statusCode: text(),
    // The user whose call failed, so that a queued report is sent only under that user.
    user_uid: text(),
  },
  (table) => [primaryKey({ columns: [table.errorId] })],
);

export const LogApiErrorSchema = defineTableSchema(apiErrorLogTable);
/** One queued failed-call report. */
export type ApiErrorLog = StoredRow<typeof apiErrorLogTable>;
