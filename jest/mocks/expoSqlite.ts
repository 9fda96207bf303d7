// expo-sqlite for Jest, over sql.js (SQLite compiled to wasm): the asynchronous calls the app
// uses, with real SQL. A database lives in memory for the test file and survives closing and
// reopening, like a file. A key given with PRAGMA key must match the one the file was first used
// with, or every statement fails as SQLCipher's would. The shim keeps no cipher: a file's bytes are
// plain SQLite, as the browser build stores them.
import path from 'node:path';
import { TextDecoder as utilTextDecoder, TextEncoder as utilTextEncoder } from 'node:util';
import type { BindParams, Database, SqlJsStatic, SqlValue } from 'sql.js';

// sql.js decodes texts with TextDecoder, which the browser-like test environment lacks.
if (typeof globalThis.TextDecoder === 'undefined')
  Object.assign(globalThis, { TextDecoder: utilTextDecoder });
if (typeof globalThis.TextEncoder === 'undefined')
  Object.assign(globalThis, { TextEncoder: utilTextEncoder });

// The Node build, whatever export conditions the test project resolves with.
const initSqlJs = require('sql.js/dist/sql-wasm.js') as typeof import('sql.js');

type BindValue = SqlValue | boolean | undefined;
type Params = BindValue[] | Record<string, BindValue>;

interface StoredFile {
  database: Database;
  used: boolean;
  key: string | undefined;
}

/** Where a phone keeps the files; the shim keeps them in memory, by name. */
export const defaultDatabaseDirectory = '/data/user/0/app/files/SQLite';

let engine: Promise<SqlJsStatic> | undefined;
const files = new Map<string, StoredFile>();
const connections = new Set<SQLiteDatabase>();

function loadEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({
    locateFile: (file: string) => path.join(path.dirname(require.resolve('sql.js/dist/sql-wasm.js')), file),
  });
  return engine;
}

// The same normalisation as expo-sqlite: variadic or one list or record; booleans as 0/1, undefined as null.
function normalize(params: unknown[]): BindParams {
  const given = (
    params.length === 1 && typeof params[0] === 'object' && params[0] !== null ? params[0] : params
  ) as Params;
  const convert = (value: BindValue): SqlValue =>
    typeof value === 'boolean' ? (value ? 1 : 0) : value === undefined ? null : value;
  if (Array.isArray(given)) return given.map(convert);
  return Object.fromEntries(Object.entries(given).map(([name, value]) => [name, convert(value)]));
}

const KEY_PRAGMA = /^\s*PRAGMA\s+key\s*=\s*(.+?);?\s*$/i;
const RAW_KEY = /^"x'([0-9a-f]+)'"$/i;

/** A raw key (`"x'…'"`) as its hexadecimal digits; a passphrase as written. */
const keyText = (value: string): string => RAW_KEY.exec(value)?.[1].toLowerCase() ?? value;
const CIPHER_VERSION_PRAGMA = /^\s*PRAGMA\s+cipher_version\s*;?\s*$/i;

export interface SQLiteRunResult {
  lastInsertRowId: number;
  changes: number;
}

class SQLiteExecuteResult<T> {
  constructor(
    private readonly rows: T[],
    readonly lastInsertRowId: number,
    readonly changes: number,
  ) {}
  async getAllAsync(): Promise<T[]> {
    return this.rows;
  }
  async getFirstAsync(): Promise<T | null> {
    return this.rows[0] ?? null;
  }
}

export class SQLiteStatement {
  private finalized = false;
  constructor(
    private readonly owner: SQLiteDatabase,
    private readonly source: string,
  ) {}
  async executeAsync<T>(...params: unknown[]): Promise<SQLiteExecuteResult<T>> {
    const { columns, rows, lastInsertRowId, changes } = this.execute(params);
    const objects = rows.map(
      (row) => Object.fromEntries(columns.map((name, index) => [name, row[index]])) as T,
    );
    return new SQLiteExecuteResult(objects, lastInsertRowId, changes);
  }
  async executeForRawResultAsync(...params: unknown[]): Promise<SQLiteExecuteResult<SqlValue[]>> {
    const { rows, lastInsertRowId, changes } = this.execute(params);
    return new SQLiteExecuteResult(rows, lastInsertRowId, changes);
  }
  async finalizeAsync(): Promise<void> {
    this.finalized = true;
  }
  private execute(params: unknown[]) {
    if (this.finalized) throw new Error('Statement already finalized');
    return this.owner.execute(this.source, normalize(params));
  }
}

export class SQLiteDatabase {
  private open = true;
  private key: string | undefined;
  constructor(
    readonly databasePath: string,
    private readonly file: StoredFile,
  ) {}

  /** Runs one statement and gives its columns and rows. */
  execute(source: string, params: BindParams) {
    const database = this.checked(source);
    if (database === undefined)
      return { columns: ['cipher_version'], rows: [['4.6.1 community']], lastInsertRowId: 0, changes: 0 };
    const statement = database.prepare(source);
    try {
      statement.bind(params);
      const rows: SqlValue[][] = [];
      while (statement.step()) rows.push(statement.get());
      const columns = statement.getColumnNames();
      const changes = database.getRowsModified();
      const lastInsertRowId = Number(database.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      return { columns, rows, lastInsertRowId, changes };
    } finally {
      statement.free();
    }
  }

  // The engine for a statement, or undefined for the cipher pragmas that the shim answers itself.
  private checked(source: string): Database | undefined {
    if (!this.open) throw new Error('Access to closed resource');
    const keyPragma = KEY_PRAGMA.exec(source);
    if (keyPragma) {
      this.key = keyText(keyPragma[1]);
      return undefined;
    }
    if (CIPHER_VERSION_PRAGMA.test(source)) return undefined;
    if (!this.file.used) {
      this.file.used = true;
      this.file.key = this.key;
    } else if (this.file.key !== this.key) {
      throw new Error('file is not a database');
    }
    return this.file.database;
  }

  async execAsync(source: string): Promise<void> {
    const database = this.checked(source);
    database?.exec(source);
  }
  async runAsync(source: string, ...params: unknown[]): Promise<SQLiteRunResult> {
    const { lastInsertRowId, changes } = this.execute(source, normalize(params));
    return { lastInsertRowId, changes };
  }
  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    return (await new SQLiteStatement(this, source).executeAsync<T>(...params)).getAllAsync();
  }
  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    return (await this.getAllAsync<T>(source, ...params))[0] ?? null;
  }
  async prepareAsync(source: string): Promise<SQLiteStatement> {
    return new SQLiteStatement(this, source);
  }
  async closeAsync(): Promise<void> {
    if (!this.open) throw new Error('Access to closed resource');
    this.markClosed();
  }
  markClosed(): void {
    this.open = false;
    connections.delete(this);
  }
}

export async function openDatabaseAsync(databaseName: string): Promise<SQLiteDatabase> {
  const SQL = await loadEngine();
  let file = files.get(databaseName);
  if (!file) {
    file = { database: new SQL.Database(), used: false, key: undefined };
    files.set(databaseName, file);
  }
  const connection = new SQLiteDatabase(databaseName, file);
  connections.add(connection);
  return connection;
}

export async function deleteDatabaseAsync(databaseName: string): Promise<void> {
  files.get(databaseName)?.database.close();
  files.delete(databaseName);
}

/** Test helper: a stored file's bytes and the key it was first used with (raw keys as hexadecimal). */
export function readDatabaseFile(databaseName: string): { bytes: Uint8Array; key: string | undefined } {
  const file = files.get(databaseName);
  if (!file) throw new Error(`No database file ${databaseName}`);
  return { bytes: file.database.export(), key: file.key };
}

/** Test helper: a file as an install left it, used with `key` (a raw key's hexadecimal digits) or none. */
export async function placeDatabaseFile(
  databaseName: string,
  bytes: Uint8Array,
  key?: string,
): Promise<void> {
  const SQL = await loadEngine();
  files.get(databaseName)?.database.close();
  files.set(databaseName, { database: new SQL.Database(bytes), used: true, key: key?.toLowerCase() });
}

/** Test helper: a stored file under another name, as a rename on the phone's file system. */
export function renameDatabaseFile(databaseName: string, newName: string): void {
  const file = files.get(databaseName);
  if (!file) return;
  if (files.has(newName)) throw new Error(`${newName} already exists`);
  files.delete(databaseName);
  files.set(newName, file);
}

/** Test helper: the names of the stored files. */
export function databaseFileNames(): string[] {
  return [...files.keys()];
}

/** Test helper: every connection closed and every database deleted. */
export function resetDatabases(): void {
  for (const connection of [...connections]) connection.markClosed();
  for (const file of files.values()) file.database.close();
  files.clear();
}
