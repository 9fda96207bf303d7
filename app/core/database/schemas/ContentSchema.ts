import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTableSchema, type StoredRow } from '../TableSchema';

/** Pre-written content; created, never written or read. */
export const contentTable = sqliteTable(SCHEMA_NAMES.CONTENT, {
  ContentID: integer(),
  ContentGroupCD: text(),
  SectionTypeCD: text(),
  Example: text(),
  CultureID: integer(),
  UID: text(),
  ParentUID: text(),
});

export const ContentSchema = defineTableSchema(contentTable);
export type ContentRow = StoredRow<typeof contentTable>;
