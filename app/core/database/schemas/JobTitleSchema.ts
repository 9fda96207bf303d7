/*
 * Describes a table without a primary key or required columns, so two rows may share a JobTitleID
 * or lack one. ContentGroupSortIndex is text, which sorts character by character: '10' comes
 * before '9'.
 */
import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTable, type StoredRow } from '../TableSchema';

/** Pre-written job titles; created, never written or read. */
export const JobTitleSchema = defineTable({
  name: SCHEMA_NAMES.JOBTITLE,
  columns: [
    { name: 'JobTitleID', type: 'integer', required: false },
    { name: 'OnetSocCode', type: 'text', required: false },
    { name: 'Title', type: 'text', required: false },
    { name: 'Description', type: 'text', required: false },
    { name: 'LayTitles', type: 'text', required: false },
    { name: 'Tasks', type: 'text', required: false },
    { name: 'ContentGroupCD', type: 'text', required: false },
    { name: 'ContentGroupSortIndex', type: 'text', required: false },
    // Text here, an integer in OnetContent and Content.
    { name: 'CultureID', type: 'text', required: false },
    { name: 'UID', type: 'text', required: false },
    { name: 'ParentUID', type: 'text', required: false },
    { name: 'HasExamples', type: 'integer', required: false },
    { name: 'ParentJobTitleId', type: 'text', required: false },
    { name: 'Version', type: 'integer', required: false },
  ],
});

/**
 * CultureID follows its text column here, so convert it before comparing it with the integer
 * CultureID of a Content or OnetContent row.
 */
export type JobTitleRow = StoredRow<typeof JobTitleSchema>;
