import { primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTableSchema, type StoredRow } from '../TableSchema';

/** The guest user that the server created for this installation. */
export const guestUserTable = sqliteTable(
  SCHEMA_NAMES.GUEST_USER,
  {
    user_uid: text().notNull(),
    party_id: real().notNull(),
    token: text().notNull(),
    sessionid: text().notNull(),
  },
  (table) => [primaryKey({ columns: [table.user_uid] })],
);

export const GuestUserSchema = defineTableSchema(guestUserTable);
export type GuestUserRow = StoredRow<typeof guestUserTable>;
