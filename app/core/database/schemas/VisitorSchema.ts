import { primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTableSchema, type StoredRow } from '../TableSchema';

/** The current visit as the server recorded it (at most one row). */
export const visitorTable = sqliteTable(
  SCHEMA_NAMES.VISITOR,
  {
    visitorUID: text().notNull(),
    visitUID: text().notNull(),
    referrerID: real().notNull(),
  },
  (table) => [primaryKey({ columns: [table.visitUID] })],
);

export const VisitorSchema = defineTableSchema(visitorTable);
export type VisitorRow = StoredRow<typeof visitorTable>;
