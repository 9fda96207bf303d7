import { databaseFileAside } from '@/app/platform/databaseFileAside';
import { openSqlDatabase, UnreadableDatabaseError, type SqlConnection } from '@/app/platform/database';
import { logger } from '@/app/platform/logger';
import { migrationScript } from './DatabaseMigrations';
import { getDatabaseKey } from './databaseKey';

export const DATABASE_NAME = 'app.db';

export interface DatabaseInstance {
  readonly connection: SqlConnection;
}

let current: DatabaseInstance | undefined;
let opening: Promise<DatabaseInstance> | undefined;

/** The name a file that does not open is kept under; a second one never takes the first one's. */
export const asideDatabaseName = (now: number): string => `app-unreadable-${now}.db`;

function openWithTables(encryptionKey: string | undefined): Promise<SqlConnection> {
  // The tables in one transaction, made in the opening's own first call: in the browser every commit
  // is a write to storage, and every call a round trip to the database's worker.
  return openSqlDatabase(DATABASE_NAME, { encryptionKey, firstStatements: migrationScript() });
}

async function open(): Promise<DatabaseInstance> {
  const encryptionKey = await getDatabaseKey();
  try {
    return { connection: await openWithTables(encryptionKey) };
  } catch (error) {
    if (!(error instanceof UnreadableDatabaseError)) throw error;
    // Its rows cannot be read without the key it was written with; the account and its documents
    // are on the server. Kept, not deleted, and the app goes on as on its first start.
    const asideName = asideDatabaseName(Date.now());
    await databaseFileAside.setDatabaseFileAside(DATABASE_NAME, asideName);
    logger.warn(
      'Database',
      `The database file does not open with the stored key: kept as ${asideName}, a new one started`,
    );
    return { connection: await openWithTables(encryptionKey) };
  }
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
