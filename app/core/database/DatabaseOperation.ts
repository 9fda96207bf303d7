// How every table function runs: in call order, on the current handle, with failures logged
// under DatabaseError and never thrown at the caller as errors.
import { isObjectEmpty } from '@/app/core/utils/emptiness';
import type { SqlConnection } from '@/app/platform/database';
import { logDatabaseError } from './DatabaseError';
import { getDatabaseInstance } from './getDatabaseInstance';
import { enqueue } from './operationQueue';

/** Completes with the task's result; on failure logs it and fails with no value. */
export function asyncOperation<T>(
  operation: string,
  task: (db: SqlConnection) => Promise<T>,
  kind: 'read' | 'write' = 'write',
): Promise<T> {
  return enqueue(async () => {
    try {
      return await task((await getDatabaseInstance()).connection);
    } catch (error) {
      logDatabaseError(operation, error);
      return Promise.reject(undefined);
    }
  }, kind);
}

/** Completes once the work is done; a failure is logged and otherwise dropped. */
export function syncOperation(
  operation: string,
  task: (db: SqlConnection) => Promise<unknown>,
): Promise<void> {
  return enqueue(async () => {
    try {
      await task((await getDatabaseInstance()).connection);
    } catch (error) {
      logDatabaseError(operation, error);
    }
  });
}

/** Gives the stored rows, optional columns without a value left out (tableStatements' `storedRows`). */
export type ReadTask = (db: SqlConnection) => Promise<Record<string, unknown>[]>;

export interface NamedRead {
  operation: string;
  task: ReadTask;
}

function rowsRead<Row>(rows: Record<string, unknown>[]): Row[] | undefined {
  return isObjectEmpty(rows) ? undefined : (rows as Row[]);
}

/** A read: the rows, or nothing when there is none (never an empty list). */
export function readOperation<Row>(operation: string, task: ReadTask): Promise<Row[] | undefined> {
  return asyncOperation(operation, async (db) => rowsRead<Row>(await task(db)), 'read');
}

/**
 * Reads that run side by side in one place of the queue, so that they wait behind it once and
 * their round trips to the engine overlap. Each completes or fails on its own, as `readOperation`.
 */
export function readOperationsTogether(reads: readonly NamedRead[]): Promise<object[] | undefined>[] {
  const settled = enqueue(async (): Promise<PromiseSettledResult<Record<string, unknown>[]>[]> => {
    try {
      const { connection } = await getDatabaseInstance();
      return await Promise.allSettled(reads.map((read) => read.task(connection)));
    } catch (error) {
      return reads.map(() => ({ status: 'rejected', reason: error }));
    }
  }, 'read');
  return reads.map((read, index) =>
    settled.then((results) => {
      const result = results[index];
      if (result.status === 'fulfilled') return rowsRead<object>(result.value);
      logDatabaseError(read.operation, result.reason);
      return Promise.reject(undefined);
    }),
  );
}

/**
 * One write transaction; everything in it is stored, or nothing. Its start and end are one call
 * to the engine each, with nothing to compile. The queue keeps every other operation out meanwhile.
 */
export async function inTransaction(db: SqlConnection, task: () => Promise<void>): Promise<void> {
  await db.exec('begin immediate');
  try {
    await task();
    await db.exec('commit');
  } catch (error) {
    // The first failure is the one to report; a rollback fails only where the engine ended the
    // transaction itself.
    await db.exec('rollback').catch(() => undefined);
    throw error;
  }
}
