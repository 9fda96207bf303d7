// Shared by the database tests: a fresh database per test and the debug lines written meanwhile.
import { resetDatabases } from '@/jest/mocks/expoSqlite';
import { logger } from '@/app/platform/logger';
import { getDatabaseInstance } from '../getDatabaseInstance';

/** Closes the handle and deletes the file; the next operation opens a new, empty database. */
export async function freshDatabase(): Promise<void> {
  const instance = await getDatabaseInstance().catch(() => undefined);
  await instance?.connection.close();
  resetDatabases();
}

/** Collects every logged line (already masked) from now until the returned stop is called. */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = logger.addSink((level, tag, line) => lines.push(`${level} [${tag}] ${line}`));
  return { lines, stop };
}

/** Runs raw SQL on the open database, for setting up a failure or looking at what is stored. */
export async function rawQuery(sql: string): Promise<unknown[][]> {
  return (await getDatabaseInstance()).connection.query(sql, []);
}
