import { primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTableSchema, type StoredRow } from '../TableSchema';

/** Resume documents, each stored whole as the JSON text the server last returned. */
export const documentTable = sqliteTable(
  SCHEMA_NAMES.DOCUMENT,
  {
    id: text().notNull(),
    user_uid: text().notNull(),
    data: text().notNull(),
  },
  (table) => [primaryKey({ columns: [table.id] })],
);

export const DocumentSchema = defineTableSchema(documentTable);
export type DocumentRow = StoredRow<typeof documentTable>;
