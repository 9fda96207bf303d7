import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTable, type StoredRow } from '../TableSchema';

/** The current visit as the server recorded it (at most one row). */
export const VisitorSchema = defineTable({
  name: SCHEMA_NAMES.VISITOR,
  primaryKey: 'visitUID',
  columns: [
    { name: 'visitorUID', type: 'text', required: true },
    { name: 'visitUID', type: 'text', required: true },
    { name: 'referrerID', type: 'number', required: true },
  ],
});

export type VisitorRow = StoredRow<typeof VisitorSchema>;
