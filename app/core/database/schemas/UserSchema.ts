import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTableSchema, type StoredRow } from '../TableSchema';

/** The signed-in account. */
export const userTable = sqliteTable(
  SCHEMA_NAMES.USER,
  {
    token: text().notNull(),
    email: text().notNull(),
    firstName: text(),
    lastName: text(),
    experienceLevel: text(),
    loginCount: real(),
    user_uid: text(),
    phone_no: text(),
    postal_cd: text(),
    reset_password: integer({ mode: 'boolean' }).notNull(),
    // Text here, a number in GuestUser.
    party_id: text().notNull(),
    sessionid: text().notNull(),
    isNewUser: integer({ mode: 'boolean' }).notNull(),
    autoLoginToken: text(),
    encryptedEmail: text(),
  },
  (table) => [primaryKey({ columns: [table.user_uid] })],
);

export const UserSchema = defineTableSchema(userTable);
export type UserRow = StoredRow<typeof userTable>;
