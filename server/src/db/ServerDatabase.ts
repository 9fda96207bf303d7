// The server's own SQLite file, held in memory by sql.js and written back after changes.
import fs from 'node:fs';
import path from 'node:path';
import initSqlJs, { type Database, type SqlValue } from 'sql.js';

export type Row = Record<string, SqlValue>;

export class ServerDatabase {
  private dirty = false;

  private constructor(
    private readonly db: Database,
    private readonly file: string | undefined,
  ) {}

  /** Opens `file` (created when missing), or an in-memory database when no file is given. */
  static async open(file?: string): Promise<ServerDatabase> {
    const SQL = await initSqlJs();
    const data = file && fs.existsSync(file) ? fs.readFileSync(file) : undefined;
    const database = new ServerDatabase(new SQL.Database(data), file);
    database.db.run('PRAGMA foreign_keys = ON');
    return database;
  }

  run(sql: string, params: SqlValue[] = []): void {
    this.db.run(sql, params);
    this.dirty = true;
  }

  all(sql: string, params: SqlValue[] = []): Row[] {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  get(sql: string, params: SqlValue[] = []): Row | undefined {
    return this.all(sql, params)[0];
  }

  /** Runs `work` in one transaction: all of it or nothing. */
  transaction<T>(work: () => T): T {
    this.db.run('BEGIN');
    try {
      const result = work();
      this.db.run('COMMIT');
      this.dirty = true;
      return result;
    } catch (error) {
      this.db.run('ROLLBACK');
      throw error;
    }
  }

  /** Writes the database to its file when something changed. */
  flush(): void {
    if (!this.file || !this.dirty) return;
    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    const temporary = `${this.file}.tmp`;
    fs.writeFileSync(temporary, Buffer.from(this.db.export()));
    fs.renameSync(temporary, this.file);
    this.dirty = false;
  }

  close(): void {
    this.flush();
    this.db.close();
  }
}
