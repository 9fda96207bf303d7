/*
 * Describes the account's row, keyed by user_uid although that column is not marked as required.
 * Its flags are boolean columns, which tableStatements.ts binds as 1 or 0 and reads back as true
 * only for 1.
 */
import { SCHEMA_NAMES } from '../SchemaNames';
import { defineTable, type StoredRow } from '../TableSchema';

/** The signed-in account. */
export const UserSchema = defineTable({
  name: SCHEMA_NAMES.USER,
  primaryKey: 'user_uid',
  columns: [
    { name: 'token', type: 'text', required: true },
    { name: 'email', type: 'text', required: true },
    { name: 'firstName', type: 'text', required: false },
    { name: 'lastName', type: 'text', required: false },
    { name: 'experienceLevel', type: 'text', required: false },
    { name: 'loginCount', type: 'number', required: false },
    { name: 'user_uid', type: 'text', required: false },
    { name: 'phone_no', type: 'text', required: false },
    { name: 'postal_cd', type: 'text', required: false },
    { name: 'reset_password', type: 'boolean', required: true },
    // Text here, a number in GuestUser.
    { name: 'party_id', type: 'text', required: true },
    { name: 'sessionid', type: 'text', required: true },
    { name: 'isNewUser', type: 'boolean', required: true },
    { name: 'autoLoginToken', type: 'text', required: false },
    { name: 'encryptedEmail', type: 'text', required: false },
  ],
});

/**
 * An optional column without a value, such as phone_no, is left out of a row that is read, so test
 * for absence and not for null.
 */
export type UserRow = StoredRow<typeof UserSchema>;
