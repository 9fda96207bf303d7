// The rows of the user, guest and visit tables, kept in memory once read. Almost every request
// reads them for its headers and token, and the start reads each of them several times from
// tasks that run side by side; every read is a round trip to the engine (in the browser, to its
// worker) behind every operation queued before it. Kept rows stand only while no write to their
// table has been called since the read (or the write) that gave them, and only for the handle they
// came from: a reopened database is read afresh. This connection is the file's only writer: the
// browser's storage lets one page open it, and on a phone one process does.
import { readOperation, readOperationsTogether, type NamedRead } from './DatabaseOperation';
import { openDatabaseInstance, type DatabaseInstance } from './getDatabaseInstance';

export type KeptTable = 'User' | 'GuestUser' | 'Visitor';

export interface KeptReader extends NamedRead {
  table: KeptTable;
}

type Rows = readonly object[] | undefined;

interface Kept {
  /** The table's count of writes called when the rows were asked for. */
  writes: number;
  rows: Promise<Rows>;
  /** The handle the rows came from, once they have. */
  instance?: DatabaseInstance;
  /** Known before any handle: stands only until one is open. */
  beforeOpen?: boolean;
}

const kept = new Map<KeptTable, Kept>();
const writesCalled = new Map<KeptTable, number>();

const writesOf = (table: KeptTable) => writesCalled.get(table) ?? 0;

function standing(table: KeptTable): Kept | undefined {
  const known = kept.get(table);
  if (!known || known.writes !== writesOf(table)) return undefined;
  if (known.beforeOpen) return openDatabaseInstance() === undefined ? known : undefined;
  // Still being read (shared by every caller meanwhile), or read from the handle open now.
  if (known.instance !== undefined && known.instance !== openDatabaseInstance()) return undefined;
  return known;
}

function keep(table: KeptTable, rows: Promise<Rows>): Kept {
  const entry: Kept = { writes: writesOf(table), rows };
  kept.set(table, entry);
  const drop = () => {
    if (kept.get(table) === entry) kept.delete(table);
  };
  rows.then(() => {
    entry.instance = openDatabaseInstance();
    if (entry.instance === undefined) drop();
  }, drop);
  return entry;
}

const copies = <Row>(rows: Rows): Row[] | undefined => rows?.map((row) => ({ ...row }) as Row);

/**
 * The table's rows: the kept ones when they stand (without waiting behind the queue), else those of
 * a read, which are kept. Every caller gets its own copies of the rows.
 */
export async function keptRead<Row extends object>(reader: KeptReader): Promise<Row[] | undefined> {
  const entry =
    standing(reader.table) ?? keep(reader.table, readOperation<object>(reader.operation, reader.task));
  return copies<Row>(await entry.rows);
}

/** Reads the tables whose rows do not stand, side by side in one place of the queue, and keeps them. */
export function readKeptTogether(readers: readonly KeptReader[]): void {
  const missing = readers.filter((reader) => standing(reader.table) === undefined);
  const reads = readOperationsTogether(missing);
  missing.forEach((reader, index) => {
    // Failures are logged by the read, and each caller that shares it sees its own.
    keep(reader.table, reads[index]).rows.catch(() => undefined);
  });
}

/**
 * Where no database exists yet, the tables hold no rows: their reads answer so at once, without
 * waiting for the database to open. Once it is open, reads go to it again.
 */
export function keepNoneBeforeOpen(tables: readonly KeptTable[]): void {
  for (const table of tables)
    if (!kept.has(table))
      kept.set(table, { writes: writesOf(table), rows: Promise.resolve(undefined), beforeOpen: true });
}

/**
 * While no database is open yet, a write of that mark just called will leave the table holding
 * these rows (every later operation runs after it): reads answer with them without waiting for the
 * database. Rows that do not validate are not kept; their write fails and says so.
 */
export function keepWrittenBeforeOpen(table: KeptTable, mark: number, rows: () => readonly object[]): void {
  if (openDatabaseInstance() !== undefined || writesOf(table) !== mark) return;
  let written: readonly object[];
  try {
    written = rows();
  } catch {
    return;
  }
  kept.set(table, {
    writes: mark,
    rows: Promise.resolve(written.length === 0 ? undefined : copies<object>(written)),
    beforeOpen: true,
  });
}

/**
 * Called with every write to the table, before it is queued, so that later reads go to the database.
 * Gives the write's mark for `keepWritten`.
 */
export function forgetKept(table: KeptTable): number {
  kept.delete(table);
  const writes = writesOf(table) + 1;
  writesCalled.set(table, writes);
  return writes;
}

/**
 * After the write of that mark has committed, the table holds exactly these rows (as they read
 * back: optional columns without a value left out); kept unless another write has been called since.
 */
export function keepWritten(table: KeptTable, mark: number, rows: readonly object[]): void {
  const known = kept.get(table);
  // What was kept of this write before the database opened gives way to what it stored.
  if (writesOf(table) !== mark || (known && !known.beforeOpen)) return;
  keep(table, Promise.resolve(rows.length === 0 ? undefined : copies<object>(rows)));
}
