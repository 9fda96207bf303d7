// How every table function runs: in call order, on the current handle, with failures logged
// under DatabaseError and never thrown at the caller as errors.
import { sql } from 'drizzle-orm';
import { isObjectEmpty } from '@/app/core/utils/emptiness';
import { logDatabaseError } from './DatabaseError';
import { getDatabaseInstance, type AppDatabase } from './getDatabaseInstance';
import { enqueue } from './operationQueue';

export type AppTransaction = Parameters<Parameters<AppDatabase['transaction']>[0]>[0];

/** The table's own order, which "first row" refers to. */
export const ROWID = sql`rowid`;

/** Completes with the task's result; on failure logs it and fails with no value. */
export function asyncOperation<T>(operation: string, task: (db: AppDatabase) => Promise<T>): Promise<T> {
  return enqueue(async () => {
    try {
      return await task((await getDatabaseInstance()).db);
    } catch (error) {
      logDatabaseError(operation, error);
      return Promise.reject(undefined);
    }
  });
}

/** Completes once the work is done; a failure is logged and otherwise dropped. */
export function syncOperation(operation: string, task: (db: AppDatabase) => Promise<unknown>): Promise<void> {
  return enqueue(async () => {
    try {
      await task((await getDatabaseInstance()).db);
    } catch (error) {
      logDatabaseError(operation, error);
    }
  });
}

/** A read: the rows, or nothing when there is none (never an empty list). */
export function readOperation<Row>(
  operation: string,
  task: (db: AppDatabase) => Promise<Record<string, unknown>[]>,
): Promise<Row[] | undefined> {
  return asyncOperation(operation, async (db) => {
    const rows = (await task(db)).map((row) => storedRow<Row>(row));
    return isObjectEmpty(rows) ? undefined : rows;
  });
}

/** One write transaction; everything in it is stored, or nothing. */
export function inTransaction(db: AppDatabase, task: (tx: AppTransaction) => Promise<void>): Promise<void> {
  return db.transaction(task, { behavior: 'immediate' });
}

// Optional columns that hold nothing are left out, so a row reads back as it was written.
function storedRow<Row>(row: Record<string, unknown>): Row {
  const stored: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(row)) if (value !== null) stored[name] = value;
  return stored as Row;
}
