import { sql } from 'drizzle-orm';
import { asyncOperation, inTransaction, ROWID, syncOperation } from '../DatabaseOperation';
import { forgetKept, keepWritten, keptRead, type KeptReader } from '../keptRows';
import { mapUserResponse, type MapperInput } from '../mappers';
import { preparedFor } from '../preparedStatement';
import { validateChanges, validateRow } from '../RowValidation';
import { userTable, UserSchema, type UserRow } from '../schemas/UserSchema';

/** Columns to set on the User row, by name; null or undefined clears an optional column. */
export type UserChanges = { readonly [Column in keyof UserRow]?: UserRow[Column] | null };

const selectUsers = preparedFor((db) => db.select().from(userTable).orderBy(ROWID).prepare());

export const USER_READER: KeptReader = {
  table: 'User',
  operation: 'read User',
  task: (db) => selectUsers(db).all(),
};

export function readUser(): Promise<UserRow[] | undefined> {
  return keptRead<UserRow>(USER_READER);
}

/**
 * Replaces the stored user with the one of a sign-in, sign-up or social sign-in response: there is one
 * signed-in user, and readers take the first row. On failure the previous row stays.
 */
export function writeUser(response: MapperInput): Promise<true> {
  const mark = forgetKept('User');
  return asyncOperation<true>('write User', async (db) => {
    const row = validateRow<UserRow>(UserSchema, mapUserResponse(response));
    await inTransaction(db, async (tx) => {
      await tx.delete(userTable);
      await tx.insert(userTable).values(row);
    });
    keepWritten('User', mark, [row]);
    return true;
  });
}

/** Sets the named columns of the first User row; true also when there is no row. */
export function updateUser(changes: UserChanges): Promise<true> {
  forgetKept('User');
  return asyncOperation<true>('update User', async (db) => {
    const values = validateChanges<Partial<typeof userTable.$inferInsert>>(UserSchema, changes);
    if (Object.keys(values).length === 0) return true;
    await inTransaction(db, async (tx) => {
      const [first] = await tx
        .select({ rowid: sql<number>`rowid` })
        .from(userTable)
        .orderBy(ROWID)
        .limit(1);
      if (first)
        await tx
          .update(userTable)
          .set(values)
          .where(sql`rowid = ${first.rowid}`);
    });
    return true;
  });
}

export function deleteUser(): Promise<void> {
  const mark = forgetKept('User');
  return syncOperation('delete User', async (db) => {
    await inTransaction(db, async (tx) => {
      await tx.delete(userTable);
    });
    keepWritten('User', mark, []);
  });
}
