import { asyncOperation, inTransaction, ROWID, syncOperation } from '../DatabaseOperation';
import { forgetKept, keepWritten, keptRead, type KeptReader } from '../keptRows';
import { mapGuestUserResponse, type MapperInput } from '../mappers';
import { preparedFor } from '../preparedStatement';
import { validateRow } from '../RowValidation';
import { guestUserTable, GuestUserSchema, type GuestUserRow } from '../schemas/GuestUserSchema';

const selectGuestUsers = preparedFor((db) => db.select().from(guestUserTable).orderBy(ROWID).prepare());

export const GUEST_USER_READER: KeptReader = {
  table: 'GuestUser',
  operation: 'read GuestUser',
  task: (db) => selectGuestUsers(db).all(),
};

export function readGuestUser(): Promise<GuestUserRow[] | undefined> {
  return keptRead<GuestUserRow>(GUEST_USER_READER);
}

/**
 * Replaces the stored guest with the one of the guest-creation response, so two starts that each made a
 * guest (two tabs, a retried start) leave one row; on failure the previous row stays.
 */
export function writeGuestUser(response: MapperInput): Promise<true> {
  const mark = forgetKept('GuestUser');
  return asyncOperation<true>('write GuestUser', async (db) => {
    const row = validateRow<GuestUserRow>(GuestUserSchema, mapGuestUserResponse(response));
    await inTransaction(db, async (tx) => {
      await tx.delete(guestUserTable);
      await tx.insert(guestUserTable).values(row);
    });
    keepWritten('GuestUser', mark, [row]);
    return true;
  });
}

export function deleteGuestUser(): Promise<void> {
  const mark = forgetKept('GuestUser');
  return syncOperation('delete GuestUser', async (db) => {
    await inTransaction(db, async (tx) => {
      await tx.delete(guestUserTable);
    });
    keepWritten('GuestUser', mark, []);
  });
}
