import { asyncOperation, inTransaction, readOperation, ROWID, syncOperation } from '../DatabaseOperation';
import { mapGuestUserResponse, type MapperInput } from '../mappers';
import { preparedFor } from '../preparedStatement';
import { validateRow } from '../RowValidation';
import { guestUserTable, GuestUserSchema, type GuestUserRow } from '../schemas/GuestUserSchema';

const selectGuestUsers = preparedFor((db) => db.select().from(guestUserTable).orderBy(ROWID).prepare());

export function readGuestUser(): Promise<GuestUserRow[] | undefined> {
  return readOperation('read GuestUser', (db) => selectGuestUsers(db).all());
}

/** Adds the row made from the guest-creation response; fails when it is invalid or its id is stored. */
export function writeGuestUser(response: MapperInput): Promise<true> {
  return asyncOperation<true>('write GuestUser', async (db) => {
    const row = validateRow<GuestUserRow>(GuestUserSchema, mapGuestUserResponse(response));
    await inTransaction(db, async (tx) => {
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
