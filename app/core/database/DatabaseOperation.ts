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

export type ReadTask = (db: AppDatabase) => Promise<Record<string, unknown>[]>;

export interface NamedRead {
  operation: string;
  task: ReadTask;
}

function rowsRead<Row>(rows: Record<string, unknown>[]): Row[] | undefined {
  const stored = rows.map((row) => storedRow<Row>(row));
  return isObjectEmpty(stored) ? undefined : stored;
}

/** A read: the rows, or nothing when there is none (never an empty list). */
export function readOperation<Row>(operation: string, task: ReadTask): Promise<Row[] | undefined> {
  return asyncOperation(operation, async (db) => rowsRead<Row>(await task(db)));
}

/**
 * Reads that run side by side in one place of the queue, so that they wait behind it once and
 * their round trips to the engine overlap. Each completes or fails on its own, as `readOperation`.
 */
export function readOperationsTogether(reads: readonly NamedRead[]): Promise<object[] | undefined>[] {
  const settled = enqueue(async (): Promise<PromiseSettledResult<Record<string, unknown>[]>[]> => {
    try {
      const { db } = await getDatabaseInstance();
      return await Promise.allSettled(reads.map((read) => read.task(db)));
    } catch (error) {
      return reads.map(() => ({ status: 'rejected', reason: error }));
    }
  });
  return reads.map((read, index) =>
    settled.then((results) => {
      const result = results[index];
      if (result.status === 'fulfilled') return rowsRead<object>(result.value);
      logDatabaseError(read.operation, result.reason);
      return Promise.reject(undefined);
    }),
  );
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
