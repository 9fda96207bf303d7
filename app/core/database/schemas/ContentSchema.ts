/*
 * Describes a table with no primary key and no required column, so the description by itself
 * neither demands a ContentID nor keeps two rows from sharing one.
 */
import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTable, type StoredRow } from '../TableSchema';

/** Pre-written content; created, never written or read. */
export const ContentSchema = defineTable({
  name: SCHEMA_NAMES.CONTENT,
  columns: [
    { name: 'ContentID', type: 'integer', required: false },
    { name: 'ContentGroupCD', type: 'text', required: false },
    { name: 'SectionTypeCD', type: 'text', required: false },
    { name: 'Example', type: 'text', required: false },
    { name: 'CultureID', type: 'integer', required: false },
    { name: 'UID', type: 'text', required: false },
    { name: 'ParentUID', type: 'text', required: false },
  ],
});

/**
 * Derived from the columns above, so it changes with them.
 */
export type ContentRow = StoredRow<typeof ContentSchema>;
