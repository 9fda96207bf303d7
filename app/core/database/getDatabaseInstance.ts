import { drizzle, type AsyncRemoteCallback, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import { openSqlDatabase, type SqlConnection, type SqlValue } from '@/app/platform/database';
import { DATABASE_SCHEMAS } from './DatabaseSchemas';
import { getDatabaseKey } from './databaseKey';
import { createTableStatement } from './TableSchema';

export const DATABASE_NAME = 'app.db';

export type AppDatabase = SqliteRemoteDatabase;

export interface DatabaseInstance {
  readonly db: AppDatabase;
  readonly connection: SqlConnection;
}

let current: DatabaseInstance | undefined;
let opening: Promise<DatabaseInstance> | undefined;

/** The statements that open and close a transaction, which take no values. */
const TRANSACTION_BOUNDARY = /^(begin( deferred| immediate| exclusive)?|commit|rollback)$/i;

function remoteCallback(connection: SqlConnection): AsyncRemoteCallback {
  return async (sql, params: SqlValue[], method) => {
    // One call to the engine, where compiling it first would take two.
    if (params.length === 0 && TRANSACTION_BOUNDARY.test(sql)) {
      await connection.exec(sql);
      return { rows: [] };
    }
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
  // The tables in one transaction, made in the opening's own first call: in the browser every commit
  // is a write to storage, and every call a round trip to the database's worker.
  const connection = await openSqlDatabase(DATABASE_NAME, {
    encryptionKey,
    firstStatements: ['BEGIN', ...DATABASE_SCHEMAS.map(createTableStatement), 'COMMIT'].join(';\n'),
  });
  return { db: drizzle(remoteCallback(connection)), connection };
}

/** The database as it stands open now, without waiting; nothing while it opens or once closed. */
export function openDatabaseInstance(): DatabaseInstance | undefined {
  return current?.connection.isOpen ? current : undefined;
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
