// The embedded SQLite engine. Only the asynchronous calls are used: in the browser the
// synchronous ones need cross-origin isolation and fail when used at start-up.
import * as SQLite from 'expo-sqlite';
import { logger } from './logger';

export type SqlValue = string | number | null | Uint8Array;

export interface SqlConnection {
  /** False once `close` was called. */
  readonly isOpen: boolean;
  /** The result rows, each an array of values in the order of the statement's columns. */
  query(sql: string, params: readonly SqlValue[]): Promise<SqlValue[][]>;
  /** Runs a statement that returns no rows. */
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  close(): Promise<void>;
}

export interface OpenDatabaseOptions {
  /** Raw 256-bit key as 64 hexadecimal digits; the file is encrypted with it. */
  encryptionKey?: string;
}

const RAW_KEY_PATTERN = /^[0-9a-f]{64}$/i;

async function applyKey(db: SQLite.SQLiteDatabase, key: string): Promise<void> {
  // PRAGMA takes no bound parameters, so only a well-formed hexadecimal key is ever spliced in.
  if (!RAW_KEY_PATTERN.test(key)) throw new Error('The database key is malformed');
  try {
    await db.execAsync(`PRAGMA key = "x'${key}'"`);
  } catch {
    // The engine's message may quote the statement, and with it the key.
    throw new Error('The database key could not be applied');
  }
  const cipher = await db.getFirstAsync<Record<string, unknown>>('PRAGMA cipher_version');
  if (!cipher) logger.warn('Database', 'This build has no SQLCipher: the database file is not encrypted');
}

/** Opens (creating when missing) the named database in the app's private storage. */
export async function openSqlDatabase(
  name: string,
  options: OpenDatabaseOptions = {},
): Promise<SqlConnection> {
  const db = await SQLite.openDatabaseAsync(name);
  try {
    if (options.encryptionKey !== undefined) await applyKey(db, options.encryptionKey);
    // The first read fails here, not later, when the key does not fit the file.
    await db.getFirstAsync('SELECT count(*) FROM sqlite_master');
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    throw error;
  }

  let open = true;
  return {
    get isOpen() {
      return open;
    },
    async query(sql, params) {
      const statement = await db.prepareAsync(sql);
      try {
        const result = await statement.executeForRawResultAsync<Record<string, SqlValue>>([...params]);
        return await result.getAllAsync();
      } finally {
        await statement.finalizeAsync();
      }
    },
    async run(sql, params) {
      await db.runAsync(sql, [...params]);
    },
    async close() {
      open = false;
      await db.closeAsync();
    },
  };
}
