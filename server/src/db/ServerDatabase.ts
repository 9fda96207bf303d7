// The server's own SQLite file. Every change is committed to the file, synced, before the call that
// made it returns, so an answered write survives a crash; a commit appends to the write-ahead log,
// so its cost does not grow with the database. SQLite runs as WebAssembly (no native build) with
// direct file access.
import fs from 'node:fs';
import path from 'node:path';
import { Database } from 'node-sqlite3-wasm';

export type SqlValue = string | number | bigint | Uint8Array | null;
export type Row = Record<string, SqlValue>;

// The wasm build takes a file's lock by making a "<file>.lock" folder, which a killed server leaves
// behind. "<file>.owner" names the process holding the file, so a lock left by a dead one is cleared.
// A killed process stays in the process table until its parent reaps it, and its number may later
// go to another process: where the system shows it (Linux), a process counts as the owner only
// while it runs and started when the owner did.
const filesOpenHere = new Set<string>();

interface ProcessFacts {
  /** The process has ended but is not reaped yet. */
  ended: boolean;
  /** When it started, in clock ticks since boot. */
  startedAt: string;
}

/** What /proc tells of `pid`; nothing where there is no /proc or no such process. */
function processFacts(pid: number): ProcessFacts | undefined {
  let stat: string;
  try {
    stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
  } catch {
    return undefined;
  }
  // "pid (name) state ppid ...": the name may hold spaces and parentheses.
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return { ended: fields[0] === 'Z' || fields[0] === 'X', startedAt: fields[19] ?? '' };
}

function processRuns(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function ownerMark(pid: number): string {
  const started = processFacts(pid)?.startedAt;
  return started ? `${pid} ${started}` : String(pid);
}

/** True when the process an owner file names still holds the file. */
function ownerRuns(mark: string): boolean {
  const [pidText, startedAt] = mark.trim().split(/\s+/);
  const pid = Number(pidText);
  if (!Number.isInteger(pid) || pid <= 0 || pid === process.pid || !processRuns(pid)) return false;
  const facts = processFacts(pid);
  if (!facts) return true;
  return !facts.ended && (startedAt === undefined || startedAt === facts.startedAt);
}

function claimFile(file: string): void {
  if (filesOpenHere.has(file)) throw new Error(`${file} is already open in this server`);
  const ownerFile = `${file}.owner`;
  const owner = fs.existsSync(ownerFile) ? fs.readFileSync(ownerFile, 'utf8') : '';
  if (owner !== '' && ownerRuns(owner)) {
    throw new Error(`${file} is in use by the server process ${owner.trim().split(/\s+/)[0]}`);
  }
  fs.rmSync(`${file}.lock`, { recursive: true, force: true });
  fs.writeFileSync(ownerFile, ownerMark(process.pid));
  filesOpenHere.add(file);
}

function releaseFile(file: string): void {
  filesOpenHere.delete(file);
  fs.rmSync(`${file}.owner`, { force: true });
}

export class ServerDatabase {
  private inTransaction = false;

  private constructor(
    private readonly db: Database,
    private readonly file: string | undefined,
  ) {}

  /** Opens `file` (created when missing), or an in-memory database when no file is given. */
  static async open(file?: string): Promise<ServerDatabase> {
    const absolute = file === undefined ? undefined : path.resolve(file);
    if (absolute !== undefined) {
      fs.mkdirSync(path.dirname(absolute), { recursive: true });
      claimFile(absolute);
    }
    try {
      const db = new Database(absolute ?? ':memory:');
      // This server is the file's only user: holding the lock lets the log work without shared memory.
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
      db.get('PRAGMA journal_mode = WAL');
      db.exec('PRAGMA synchronous = FULL');
      db.exec('PRAGMA foreign_keys = ON');
      return new ServerDatabase(db, absolute);
    } catch (error) {
      if (absolute !== undefined) releaseFile(absolute);
      throw error;
    }
  }

  // Each call prepares and finalises its statement: a statement left open would hold the
  // transaction open, and preparing costs microseconds.
  run(sql: string, params: SqlValue[] = []): void {
    this.db.run(sql, params);
  }

  all(sql: string, params: SqlValue[] = []): Row[] {
    return this.db.all(sql, params) as Row[];
  }

  get(sql: string, params: SqlValue[] = []): Row | undefined {
    return (this.db.get(sql, params) as Row | null) ?? undefined;
  }

  /**
   * Runs `work` in one transaction: all of it or nothing. Inside another, it is part of that one:
   * a step made of steps that each write in a transaction of their own.
   */
  transaction<T>(work: () => T): T {
    if (this.inTransaction) return work();
    this.inTransaction = true;
    try {
      return this.outermostTransaction(work);
    } finally {
      this.inTransaction = false;
    }
  }

  private outermostTransaction<T>(work: () => T): T {
    this.db.exec('BEGIN IMMEDIATE');
    try {
      const result = work();
      this.db.exec('COMMIT');
      return result;
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }

  close(): void {
    if (!this.db.isOpen) return;
    this.db.close();
    if (this.file !== undefined) releaseFile(this.file);
  }
}
