// The embedded SQLite engine. Only the asynchronous calls are used: in the browser the
// synchronous ones need cross-origin isolation and fail when used at start-up.
import * as SQLite from 'expo-sqlite';
import { holdForThisTab, type EngineConnection } from './databaseTab';
import { logger } from './logger';
import type { SqlConnection, SqlValue } from './sqlConnection.types';

export type { SqlConnection, SqlValue } from './sqlConnection.types';

export interface OpenDatabaseOptions {
  /** Raw 256-bit key as 64 hexadecimal digits; the file is encrypted with it. */
  encryptionKey?: string;
  /**
   * Statements without parameters, separated by semicolons, run in the same call as the first read:
   * in the browser every call is a round trip to the database's worker.
   */
  firstStatements?: string;
}

/**
 * The stored file does not open with the key it was given: it was written with another key (a
 * phone restored from a backup that held the file but not the key), or it is no database at all.
 */
export class UnreadableDatabaseError extends Error {
  override name = 'UnreadableDatabaseError';
}

const RAW_KEY_PATTERN = /^[0-9a-f]{64}$/i;
/** SQLite's answer (SQLITE_NOTADB) when a file's pages do not decrypt, or are not SQLite's. */
const NOT_A_DATABASE = /file is not a database|SQLITE_NOTADB/i;

/** Compiled statements kept per connection; the app's statements are few and built once. */
const KEPT_STATEMENTS = 64;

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

/**
 * Opens (creating when missing) the named database in the app's private storage. In the browser it
 * waits until this tab holds the database file.
 */
export function openSqlDatabase(name: string, options: OpenDatabaseOptions = {}): Promise<SqlConnection> {
  return holdForThisTab(() => openEngine(name, options));
}

async function openEngine(name: string, options: OpenDatabaseOptions): Promise<EngineConnection> {
  const db = await SQLite.openDatabaseAsync(name);
  try {
    if (options.encryptionKey !== undefined) await applyKey(db, options.encryptionKey);
    // The first read fails here, not later, when the key does not fit the file.
    const first = ['SELECT count(*) FROM sqlite_master', options.firstStatements];
    await db.execAsync(first.filter((part) => part !== undefined).join(';\n'));
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    const unreadable = options.encryptionKey !== undefined && NOT_A_DATABASE.test(String(error));
    throw unreadable ? new UnreadableDatabaseError(`${name} does not open with its key`) : error;
  }

  let open = true;
  const statements = keptStatements(db);
  return {
    get isOpen() {
      return open;
    },
    query: (sql, params) => statements.execute(sql, params),
    async run(sql, params) {
      await statements.execute(sql, params);
    },
    async exec(sql) {
      await db.execAsync(sql);
    },
    async close() {
      open = false;
      await statements.finalizeAll();
      await db.closeAsync();
    },
    inTransaction: () => db.isInTransactionAsync(),
  };
}

/**
 * Statements compiled once and run again with new values: compiling a statement for every call
 * costs two more round trips to the engine (in the browser, to its worker) than running one. Each
 * run reads its rows to the end, so no statement is left open between calls; one that failed is
 * dropped. A statement still running when its text comes again (calls queue, so never in the app)
 * is not shared: that call compiles its own.
 */
function keptStatements(db: SQLite.SQLiteDatabase) {
  const kept = new Map<string, SQLite.SQLiteStatement>();
  const busy = new Set<SQLite.SQLiteStatement>();

  const finalize = (statement: SQLite.SQLiteStatement) => statement.finalizeAsync().catch(() => undefined);

  async function statementFor(sql: string): Promise<SQLite.SQLiteStatement> {
    const known = kept.get(sql);
    if (known && !busy.has(known)) {
      // Kept in the order of last use, the oldest first.
      kept.delete(sql);
      kept.set(sql, known);
      return known;
    }
    const statement = await db.prepareAsync(sql);
    if (known) return statement;
    kept.set(sql, statement);
    if (kept.size > KEPT_STATEMENTS) {
      const [oldestSql, oldest] = kept.entries().next().value as [string, SQLite.SQLiteStatement];
      kept.delete(oldestSql);
      if (!busy.has(oldest)) await finalize(oldest);
    }
    return statement;
  }

  const isKept = (sql: string, statement: SQLite.SQLiteStatement) => kept.get(sql) === statement;

  return {
    async execute(sql: string, params: readonly SqlValue[]): Promise<SqlValue[][]> {
      const statement = await statementFor(sql);
      busy.add(statement);
      try {
        const result = await statement.executeForRawResultAsync<Record<string, SqlValue>>([...params]);
        return await result.getAllAsync();
      } catch (error) {
        if (isKept(sql, statement)) kept.delete(sql);
        throw error;
      } finally {
        busy.delete(statement);
        if (!isKept(sql, statement)) await finalize(statement);
      }
    },
    async finalizeAll(): Promise<void> {
      const all = [...kept.values()];
      kept.clear();
      await Promise.all(all.map(finalize));
    },
  };
}
