/*
 * Keeps reports of failed API calls in a queue table: each report is mapped, checked and inserted
 * as a row, the queue is read back whole, and a report leaves it by its `errorId`. The statements
 * are built once from the one schema, when the module loads.
 */
import { asyncOperation, inTransaction, readOperation, syncOperation } from '../DatabaseOperation';
import { mapApiErrorLog } from '../mappers';
import { validateRow } from '../RowValidation';
import { LogApiErrorSchema, type ApiErrorLog } from '../schemas/LogApiErrorSchema';
import { deleteStatement, insertStatement, readAll, rowValues } from '../tableStatements';

const readReports = readAll(LogApiErrorSchema);
const INSERT_REPORT = insertStatement(LogApiErrorSchema);
const DELETE_REPORT = deleteStatement(LogApiErrorSchema, '"errorId" = ?');

/** A list of the queued reports made at the time of the call, or nothing when the queue is empty. */
export function readApiErrorLog(): Promise<ApiErrorLog[] | undefined> {
  return readOperation('read ApiErrorLog', readReports);
}

export function writeApiErrorLog(report: ApiErrorLog): Promise<true> {
  return asyncOperation<true>('write ApiErrorLog', async (db) => {
    // Mapping and checking come before the transaction, so a report that fails either one never
    // reaches the insert.
    const row = validateRow<ApiErrorLog>(LogApiErrorSchema, mapApiErrorLog(report));
    await inTransaction(db, () => db.run(INSERT_REPORT, rowValues(LogApiErrorSchema, row)));
    return true;
  });
}

export function deleteApiErrorLog(errorId: string): Promise<void> {
  // An `errorId` that no row holds matches nothing, and the table stays as it was.
  return syncOperation('delete ApiErrorLog', (db) =>
    inTransaction(db, () => db.run(DELETE_REPORT, [errorId])),
  );
}
