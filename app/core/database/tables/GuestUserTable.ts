import { asyncOperation, inTransaction, readOperation, ROWID, syncOperation } from '../DatabaseOperation';
import { mapGuestUserResponse, type MapperInput } from '../mappers';
import { preparedFor } from '../preparedStatement';
import { validateRow } from '../RowValidation';
import { guestUserTable, GuestUserSchema, type GuestUserRow } from '../schemas/GuestUserSchema';

const selectGuestUsers = preparedFor((db) => db.select().from(guestUserTable).orderBy(ROWID).prepare());

export function readGuestUser(): Promise<GuestUserRow[] | undefined> {
  return readOperation('read GuestUser', (db) => selectGuestUsers(db).all());
}

/**
 * Replaces the stored guest with the one of the guest-creation response, so two starts that each made a
 * guest (two tabs, a retried start) leave one row; on failure the previous row stays.
 */
export function writeGuestUser(response: MapperInput): Promise<true> {
  return asyncOperation<true>('write GuestUser', async (db) => {
    const row = validateRow<GuestUserRow>(GuestUserSchema, mapGuestUserResponse(response));
    await inTransaction(db, async (tx) => {
      await tx.delete(guestUserTable);
      await tx.insert(guestUserTable).values(row);
    });
    return true;
  });
}

export function deleteGuestUser(): Promise<void> {
  return syncOperation('delete GuestUser', (db) =>
    inTransaction(db, async (tx) => {
      await tx.delete(guestUserTable);
    }),
  );
}
