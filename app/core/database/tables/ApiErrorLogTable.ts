import { eq } from 'drizzle-orm';
import { asyncOperation, inTransaction, readOperation, ROWID, syncOperation } from '../DatabaseOperation';
import { mapApiErrorLog } from '../mappers';
import { validateRow } from '../RowValidation';
import { apiErrorLogTable, LogApiErrorSchema, type ApiErrorLog } from '../schemas/LogApiErrorSchema';

/** A list of the queued reports made at the time of the call, or nothing when the queue is empty. */
export function readApiErrorLog(): Promise<ApiErrorLog[] | undefined> {
  return readOperation('read ApiErrorLog', (db) => db.select().from(apiErrorLogTable).orderBy(ROWID));
}

export function writeApiErrorLog(report: ApiErrorLog): Promise<true> {
  return asyncOperation<true>('write ApiErrorLog', async (db) => {
    const row = validateRow<ApiErrorLog>(LogApiErrorSchema, mapApiErrorLog(report));
    await inTransaction(db, async (tx) => {
      await tx.insert(apiErrorLogTable).values(row);
    });
    return true;
  });
}

export function deleteApiErrorLog(errorId: string): Promise<void> {
  return syncOperation('delete ApiErrorLog', (db) =>
    inTransaction(db, async (tx) => {
      await tx.delete(apiErrorLogTable).where(eq(apiErrorLogTable.errorId, errorId));
    }),
  );
}
