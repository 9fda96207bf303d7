import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTableSchema, type StoredRow } from '../TableSchema';

/** Pre-written content; created, never written or read. */
export const onetContentTable = sqliteTable(SCHEMA_NAMES.ONETCONTENT, {
  OnetContentID: integer(),
  JobTitle: text(),
  SectionTypeCD: text(),
  Example: text(),
  Importance: real(),
  OnetSocCode: text(),
  CultureID: integer(),
  UID: text(),
  ParentUID: text(),
  isLocalized: integer(),
  Version: integer(),
});

export const OnetContentSchema = defineTableSchema(onetContentTable);
export type OnetContentRow = StoredRow<typeof onetContentTable>;
