import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTableSchema, type StoredRow } from '../TableSchema';

/** Pre-written job titles; created, never written or read. */
export const jobTitleTable = sqliteTable(SCHEMA_NAMES.JOBTITLE, {
  JobTitleID: integer(),
  OnetSocCode: text(),
  Title: text(),
  Description: text(),
  LayTitles: text(),
  Tasks: text(),
  ContentGroupCD: text(),
  ContentGroupSortIndex: text(),
  // Text here, an integer in OnetContent and Content.
  CultureID: text(),
  UID: text(),
  ParentUID: text(),
  HasExamples: integer(),
  ParentJobTitleId: text(),
  Version: integer(),
});

export const JobTitleSchema = defineTableSchema(jobTitleTable);
export type JobTitleRow = StoredRow<typeof jobTitleTable>;
