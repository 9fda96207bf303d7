import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTable, type StoredRow } from '../TableSchema';

/** Resume documents, each stored whole as the JSON text the server last returned. */
export const DocumentSchema = defineTable({
  name: SCHEMA_NAMES.DOCUMENT,
  primaryKey: 'id',
  columns: [
    { name: 'id', type: 'text', required: true },
    { name: 'user_uid', type: 'text', required: true },
    { name: 'data', type: 'text', required: true },
  ],
});

export type DocumentRow = StoredRow<typeof DocumentSchema>;
