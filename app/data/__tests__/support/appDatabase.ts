// A fresh embedded database per test, and a capture of every (already masked) debug line.
import { getDatabaseInstance } from '@/app/core/database/getDatabaseInstance';
import { logger } from '@/app/platform/logger';
import { resetDatabases } from '@/jest/mocks/expoSqlite';

export async function freshAppDatabase(): Promise<void> {
  const instance = await getDatabaseInstance().catch(() => undefined);
  await instance?.connection.close();
  resetDatabases();
}

export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = logger.addSink((_level, tag, line) => lines.push(`[${tag}] ${line}`));
  return { lines, stop };
}
