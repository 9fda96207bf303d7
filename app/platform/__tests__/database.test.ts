/*
 * Runs openSqlDatabase against the mock SQLite engine and checks what reaches that engine as well
 * as what comes back. Spies on the engine's prototypes record compiled statements, finalizing,
 * closing and combined calls, so the tests can count round trips that results alone would not
 * show. The cases follow a connection through its life: reuse of statements, a failed statement,
 * closing and reopening, first statements, and files written with a key.
 */
import * as engine from '@/jest/mocks/expoSqlite';
import { openSqlDatabase, UnreadableDatabaseError } from '../database';

// Every call to the engine is a round trip to its worker in the browser: a statement is compiled
// once per connection and then only run with new values.
describe('a database connection', () => {
  let prepared: string[];
  beforeEach(() => {
    engine.resetDatabases();
    prepared = [];
    // Taken before the spy is set, so that the replacement can still reach the real method.
    const prepareAsync = engine.SQLiteDatabase.prototype.prepareAsync;
    jest.spyOn(engine.SQLiteDatabase.prototype, 'prepareAsync').mockImplementation(function (
      this: engine.SQLiteDatabase,
      source,
    ) {
      prepared.push(source);
      return prepareAsync.call(this, source);
    });
  });
  // Without this the next beforeEach would pick up the spy as the real method, and the replacement
  // would call itself without end.
  afterEach(() => jest.restoreAllMocks());

  it('compiles a statement once and runs it again with new values', async () => {
    const connection = await openSqlDatabase('kept.db');
    await connection.exec('CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER)');
    for (const [id, n] of [
      ['a', 1],
      ['b', 2],
    ] as const)
      await connection.run('INSERT INTO t (id, n) VALUES (?, ?)', [id, n]);
    expect(await connection.query('SELECT n FROM t WHERE id = ?', ['a'])).toEqual([[1]]);
    expect(await connection.query('SELECT n FROM t WHERE id = ?', ['b'])).toEqual([[2]]);
    expect(await connection.query('SELECT n FROM t WHERE id = ?', ['none'])).toEqual([]);
    // Five calls, two compilations; the CREATE TABLE went through exec and is not among them.
    expect(prepared).toEqual(['INSERT INTO t (id, n) VALUES (?, ?)', 'SELECT n FROM t WHERE id = ?']);
  });

  it('drops a statement that failed, and compiles it anew at its next use', async () => {
    const connection = await openSqlDatabase('failed.db');
    await connection.exec('CREATE TABLE t (id TEXT PRIMARY KEY)');
    const insert = 'INSERT INTO t (id) VALUES (?)';
    await connection.run(insert, ['a']);
    await expect(connection.run(insert, ['a'])).rejects.toThrow(/UNIQUE/);
    await connection.run(insert, ['b']);
    // Three runs, two compilations: the second run reuses the first statement and fails on the
    // repeated key, so the third has to compile again.
    expect(prepared).toEqual([insert, insert]);
    expect(await connection.query('SELECT id FROM t ORDER BY id', [])).toEqual([['a'], ['b']]);
  });

  it('finalizes its statements when closed; a reopened connection compiles its own', async () => {
    const finalized = jest.spyOn(engine.SQLiteStatement.prototype, 'finalizeAsync');
    const first = await openSqlDatabase('closed.db');
    await first.exec('CREATE TABLE t (id TEXT)');
    await first.query('SELECT id FROM t', []);
    expect(finalized).not.toHaveBeenCalled();
    await first.close();
    // One query text was used, hence one statement to finalize.
    expect(finalized).toHaveBeenCalledTimes(1);
    const second = await openSqlDatabase('closed.db');
    await second.query('SELECT id FROM t', []);
    expect(prepared).toEqual(['SELECT id FROM t', 'SELECT id FROM t']);
  });

  it('runs its first statements in the same call to the engine as its first read', async () => {
    const exec = jest.spyOn(engine.SQLiteDatabase.prototype, 'execAsync');
    const connection = await openSqlDatabase('first.db', { firstStatements: 'CREATE TABLE t (id TEXT)' });
    // SQLite reads a file only when a statement needs it, so the count from sqlite_master comes
    // first and makes the opening touch the file.
    expect(exec.mock.calls).toEqual([['SELECT count(*) FROM sqlite_master;\nCREATE TABLE t (id TEXT)']]);
    expect(await connection.query('SELECT count(*) FROM t', [])).toEqual([[0]]);
  });

  it('fails the opening, and closes the file, when a first statement fails', async () => {
    const close = jest.spyOn(engine.SQLiteDatabase.prototype, 'closeAsync');
    await expect(openSqlDatabase('broken.db', { firstStatements: 'CREATE TABLE (' })).rejects.toThrow();
    // A failed opening hands the caller no connection, so nobody else could close the file.
    expect(close).toHaveBeenCalledTimes(1);
  });

  describe('a file written with a key', () => {
    const KEY = '0f'.repeat(32);
    beforeEach(async () => {
      const writer = await openSqlDatabase('keyed.db', { encryptionKey: KEY });
      await writer.exec('CREATE TABLE t (id TEXT)');
      await writer.close();
    });

    it('opens with that key', async () => {
      const connection = await openSqlDatabase('keyed.db', { encryptionKey: KEY });
      expect(await connection.query('SELECT count(*) FROM t', [])).toEqual([[0]]);
    });

    it.each([
      ['with another key, is unreadable', { encryptionKey: 'f0'.repeat(32) }, UnreadableDatabaseError],
      // Only a key can be wrong: without one the engine's own failure is given.
      ['without a key, fails as the engine does', {}, Error],
    ])('%s, and the file is closed again', async (_case, options, failure) => {
      // Set after the writer in beforeEach has closed, so that only the failed opening is counted.
      const close = jest.spyOn(engine.SQLiteDatabase.prototype, 'closeAsync');
      // Kept as a promise so that both expectations look at one opening; a second call would close
      // the file twice.
      const opening = openSqlDatabase('keyed.db', options);
      await expect(opening).rejects.toThrow(failure);
      // Error also matches its subclasses, so the message is what tells the engine's own failure
      // from the unreadable-file one.
      await expect(opening).rejects.toThrow(failure === Error ? /file is not a database/ : /keyed\.db/);
      expect(close).toHaveBeenCalledTimes(1);
    });
  });
});
