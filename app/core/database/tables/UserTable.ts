import { asyncOperation, inTransaction } from '../DatabaseOperation';
import { forgetKept, keptRead } from '../keptRows';
import { mapUserResponse, type MapperInput } from '../mappers';
import { validateChanges } from '../RowValidation';
import { UserSchema, type UserRow } from '../schemas/UserSchema';
import { assignments, boundValue } from '../tableStatements';
import { deleteOnlyRow, onlyRowReader, replaceOnlyRow } from './onlyRow';

/** Columns to set on the User row, by name; null or undefined clears an optional column. */
export type UserChanges = { readonly [Column in keyof UserRow]?: UserRow[Column] | null };

export const USER_READER = onlyRowReader('User', UserSchema);

export function readUser(): Promise<UserRow[] | undefined> {
  return keptRead<UserRow>(USER_READER);
}

/**
 * Replaces the stored user with the one of a sign-in, sign-up or social sign-in response: there is one
 * signed-in user, and readers take the first row.
 */
export function writeUser(response: MapperInput): Promise<true> {
  return replaceOnlyRow('User', UserSchema, mapUserResponse(response));
}

/** Sets the named columns of the first User row; true also when there is no row. */
export function updateUser(changes: UserChanges): Promise<true> {
  forgetKept('User');
  return asyncOperation<true>('update User', async (db) => {
    // Only the table's own column names pass the check, so only they are written into the statement.
    const values = validateChanges<Record<string, unknown>>(UserSchema, changes);
    const names = Object.keys(values);
    if (names.length === 0) return true;
    const statement =
      `update "User" set ${assignments(names, ', ')} ` +
      'where rowid = (select rowid from "User" order by rowid limit 1)';
    await inTransaction(db, () =>
      db.run(
        statement,
        names.map((name) => boundValue(values[name])),
      ),
    );
    return true;
  });
}

export function deleteUser(): Promise<void> {
  return deleteOnlyRow('User', UserSchema);
}
