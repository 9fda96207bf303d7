import type { AsyncRemoteCallback, SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import { openSqlDatabase, type SqlConnection, type SqlValue } from '@/app/platform/database';
import { getDatabaseKey } from './databaseKey';

export const DATABASE_NAME = 'app.db';

export type AppDatabase = SqliteRemoteDatabase;

export interface DatabaseInstance {
  readonly db: AppDatabase;
  readonly connection: SqlConnection;
}

let current: DatabaseInstance | undefined;
let opening: Promise<DatabaseInstance> | undefined;

function remoteCallback(connection: SqlConnection): AsyncRemoteCallback {
  return async (sql, params: SqlValue[], method) => {
    if (method === 'run') {
      await connection.run(sql, params);
      return { rows: [] };
    }
    const rows = await connection.query(sql, params);
    // "get" wants the first row itself, or nothing.
    return { rows: method === 'get' ? rows[0] : rows };
  };
}

async function open(): Promise<DatabaseInstance> {
  const encryptionKey = await getDatabaseKey();
  // The engine opens the file (in a worker in the browser) while the tables' descriptions and the
  // query builder load: the entry point starts this before the rest of the app is there.
  const opening = openSqlDatabase(DATABASE_NAME, { encryptionKey });
  const setup = Promise.all([import('./databaseSetup'), import('drizzle-orm/sqlite-proxy')]);
  // Awaited below; moot when the open fails.
  setup.catch(() => undefined);
  const connection = await opening;
  try {
    const [{ createTablesStatement }, { drizzle }] = await setup;
    await connection.exec(createTablesStatement());
    return { db: drizzle(remoteCallback(connection)), connection };
  } catch (error) {
    await connection.close().catch(() => undefined);
    throw error;
  }
}

/** The open database; opened with every table on first use, and again when found closed. */
export function getDatabaseInstance(): Promise<DatabaseInstance> {
  if (current?.connection.isOpen) return Promise.resolve(current);
  opening ??= open()
    .then((instance) => {
      current = instance;
      return instance;
    })
    .finally(() => {
      opening = undefined;
    });
  return opening;
}
