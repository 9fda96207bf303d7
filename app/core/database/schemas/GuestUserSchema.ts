/*
 * Describes a guest's row, keyed by user_uid and with every column required, so a guest without a
 * token or sessionid does not fit; party_id is numeric here.
 */
import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTable, type StoredRow } from '../TableSchema';

/** The guest user that the server created for this installation. */
export const GuestUserSchema = defineTable({
  name: SCHEMA_NAMES.GUEST_USER,
  primaryKey: 'user_uid',
  columns: [
    { name: 'user_uid', type: 'text', required: true },
    { name: 'party_id', type: 'number', required: true },
    { name: 'token', type: 'text', required: true },
    { name: 'sessionid', type: 'text', required: true },
  ],
});

export type GuestUserRow = StoredRow<typeof GuestUserSchema>;
