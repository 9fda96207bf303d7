/*
 * Describes a table without a primary key or required columns, in which Importance is a number
 * while the ids and Version are integers. The isLocalized flag is an integer too, not a boolean,
 * so storedRows would give a stored 1 back as 1 and not as true.
 */
import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTable, type StoredRow } from '../TableSchema';

/** Pre-written content; created, never written or read. */
export const OnetContentSchema = defineTable({
  name: SCHEMA_NAMES.ONETCONTENT,
  columns: [
    { name: 'OnetContentID', type: 'integer', required: false },
    { name: 'JobTitle', type: 'text', required: false },
    { name: 'SectionTypeCD', type: 'text', required: false },
    { name: 'Example', type: 'text', required: false },
    { name: 'Importance', type: 'number', required: false },
    { name: 'OnetSocCode', type: 'text', required: false },
    { name: 'CultureID', type: 'integer', required: false },
    { name: 'UID', type: 'text', required: false },
    { name: 'ParentUID', type: 'text', required: false },
    { name: 'isLocalized', type: 'integer', required: false },
    { name: 'Version', type: 'integer', required: false },
  ],
});

export type OnetContentRow = StoredRow<typeof OnetContentSchema>;
