/*
 * Exercises the opening of the encrypted database on the Jest SQLite shim: where its key comes
 * from, what happens when the file does not open, and which calls the engine receives. Tests act
 * through DatabaseAccess, then inspect the shim's stored files, the secure store, the captured log
 * lines and the key statements recorded by a spy. Closing the handle plays the part of an app
 * restart, since the next operation has to open the file again. The setup before each test runs in
 * a fixed order, so that its own opening of a database leaves no trace in what the test counts.
 */
import * as ExpoCrypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import * as engine from '@/jest/mocks/expoSqlite';
import { databaseFileAside } from '@/app/platform/databaseFileAside';
import { DatabaseAccess } from '../DatabaseAccess';
import { DATABASE_KEY_NAME } from '../databaseKey';
import { DATABASE_NAME, getDatabaseInstance } from '../getDatabaseInstance';
import { captureLog, freshDatabase } from './testDatabase';

// The phone's file system is not there in Jest: a rename among the shim's stored files stands in.
jest.mock('@/app/platform/databaseFileAside', () => ({
  databaseFileAside: {
    setDatabaseFileAside: jest.fn(async (name: string, asideName: string) =>
      (require('@/jest/mocks/expoSqlite') as typeof import('@/jest/mocks/expoSqlite')).renameDatabaseFile(
        name,
        asideName,
      ),
    ),
  },
}));

const guest = { user_uid: 'guest-1', party_id: 1, token: 'guest-token-6f1c', sessionid: '' };

/** A stored file as it stands, compared whole (its bytes as one text, for speed). */
function storedFile(name: string): { bytes: string; key: string | undefined } {
  const { bytes, key } = engine.readDatabaseFile(name);
  return { bytes: Buffer.from(bytes).toString('base64'), key };
}

/**
 * Leaves a closed handle behind on purpose: the next operation must open the file again and send
 * its key again.
 */
async function closeDatabase(): Promise<void> {
  await (await getDatabaseInstance()).connection.close();
}

let log: ReturnType<typeof captureLog>;
let keyStatements: string[];
beforeEach(async () => {
  // Opens a database itself, which may create and store a key. It therefore runs before the key is
  // deleted and before the spies and the log capture start.
  await freshDatabase();
  await SecureStore.deleteItemAsync(DATABASE_KEY_NAME);
  // A spy left over from the last test would be picked up as the real execAsync further down, and
  // the wrapper would then call itself without end.
  jest.restoreAllMocks();
  // Clears the recorded calls only, not the rename behind them, so that a test can assert that no
  // file was set aside.
  jest.mocked(databaseFileAside.setDatabaseFileAside).mockClear();
  // Gives count values from 0 to 255, new ones at each call, and lets a test count how often a key
  // was generated.
  jest
    .spyOn(ExpoCrypto, 'getRandomBytesAsync')
    .mockImplementation(async (count) =>
      Uint8Array.from({ length: count }, () => Math.floor(Math.random() * 256)),
    );
  keyStatements = [];
  const execAsync = engine.SQLiteDatabase.prototype.execAsync;
  jest.spyOn(engine.SQLiteDatabase.prototype, 'execAsync').mockImplementation(function (
    this: engine.SQLiteDatabase,
    source,
  ) {
    // Records the statement and still passes it on, so the shim really applies the key to the
    // file.
    if (/PRAGMA key/i.test(source)) keyStatements.push(source);
    return execAsync.call(this, source);
  });
  log = captureLog();
});
afterEach(() => log.stop());

it('encrypts with a key generated on first use and kept in the secure store', async () => {
  await DatabaseAccess.writeGuestUserDetail(guest);
  const key = await SecureStore.getItemAsync(DATABASE_KEY_NAME);
  // Two hex digits stand for one byte, so 64 digits are a 32-byte key.
  expect(key).toMatch(/^[0-9a-f]{64}$/);
  expect(keyStatements).toEqual([`PRAGMA key = "x'${key}'"`]);

  await closeDatabase();
  // This read opens the file a second time. The key must now come from the secure store: the
  // random source stays at one call, and the same key statement is sent twice.
  expect(await DatabaseAccess.readGuestUserDetail()).toEqual([guest]);
  expect(ExpoCrypto.getRandomBytesAsync).toHaveBeenCalledTimes(1);
  expect(keyStatements).toEqual([`PRAGMA key = "x'${key}'"`, `PRAGMA key = "x'${key}'"`]);
  // The fallback '-' only satisfies the type, because a null key would already have failed the
  // pattern above.
  expect(log.lines.some((line) => line.includes(key ?? '-'))).toBe(false);
});

it('reopens a closed handle and keeps the rows', async () => {
  await DatabaseAccess.writeGuestUserDetail(guest);
  // Read once before closing: statements built for the old handle must not serve the new one.
  expect(await DatabaseAccess.readGuestUserDetail()).toEqual([guest]);
  const first = await getDatabaseInstance();
  await first.connection.close();
  const second = await getDatabaseInstance();
  expect(second).not.toBe(first);
  expect(second.connection.isOpen).toBe(true);
  expect(await DatabaseAccess.readGuestUserDetail()).toEqual([guest]);
});

describe('a file that the stored key does not open', () => {
  // Has the right form, 64 hex digits, so the file fails to open because the key differs and not
  // because it is malformed.
  const OTHER_KEY = 'ab'.repeat(32);
  // The store's key went, or is another, as on a phone restored from a backup without its keychain.
  it.each([
    ['another key in the secure store', () => SecureStore.setItemAsync(DATABASE_KEY_NAME, OTHER_KEY)],
    ['no key in the secure store', () => SecureStore.deleteItemAsync(DATABASE_KEY_NAME)],
  ])('with %s is set aside whole, and a new database starts as on a first start', async (_case, loseKey) => {
    await DatabaseAccess.writeGuestUserDetail(guest);
    await closeDatabase();
    // Taken after the close and before the key changes, to be compared with the renamed file
    // below.
    const written = storedFile(DATABASE_NAME);
    await loseKey();

    // This first operation meets the unreadable file, sets it aside and reads the new, empty
    // database, hence undefined and not a rejection.
    await expect(DatabaseAccess.readGuestUserDetail()).resolves.toBeUndefined();
    await expect(DatabaseAccess.writeGuestUserDetail({ ...guest, token: 'guest-token-2' })).resolves.toBe(
      true,
    );
    await closeDatabase();
    // Reading after another close shows that the new file opens with the key now in the store, and
    // is not set aside in its turn.
    expect(await DatabaseAccess.readGuestUserDetail()).toEqual([{ ...guest, token: 'guest-token-2' }]);

    const aside = engine.databaseFileNames().filter((name) => name !== DATABASE_NAME);
    expect(aside).toEqual([expect.stringMatching(/^app-unreadable-\d+\.db$/)]);
    expect(storedFile(aside[0])).toEqual(written);
    const key = await SecureStore.getItemAsync(DATABASE_KEY_NAME);
    // Holds for both cases, as it asks only that file and store agree, not whether the key is the
    // old entry or a new one.
    expect(engine.readDatabaseFile(DATABASE_NAME).key).toBe(key);
    expect(log.lines).toEqual([
      `warn [Database] The database file does not open with the stored key: kept as ${aside[0]}, a new one started`,
    ]);
    expect(log.lines.some((line) => line.includes(written.key ?? '-') || line.includes(key ?? '-'))).toBe(
      false,
    );
  });

  it('is tried again at the next operation when it could not be set aside, and nothing is lost', async () => {
    await DatabaseAccess.writeGuestUserDetail(guest);
    await closeDatabase();
    const written = storedFile(DATABASE_NAME);
    await SecureStore.setItemAsync(DATABASE_KEY_NAME, OTHER_KEY);
    jest
      .mocked(databaseFileAside.setDatabaseFileAside)
      .mockRejectedValueOnce(new Error('read-only file system'));

    // The access layer logs the error and rejects with no value, so the cause can be seen only in
    // the log line below.
    await expect(DatabaseAccess.readGuestUserDetail()).rejects.toBeUndefined();
    // A failed rename must stop the opening there: starting a new database under the same name
    // would destroy the old rows.
    expect(engine.databaseFileNames()).toEqual([DATABASE_NAME]);
    expect(storedFile(DATABASE_NAME)).toEqual(written);
    expect(log.lines).toEqual([
      expect.stringContaining('[DatabaseError] read GuestUser failed: read-only file system'),
    ]);
    // The rejection was set for one call, so this rename succeeds. Two files result: the one set
    // aside and the new one.
    await expect(DatabaseAccess.readGuestUserDetail()).resolves.toBeUndefined();
    expect(engine.databaseFileNames()).toHaveLength(2);
  });
});

it('sets no file aside when it fails to open for another reason than its key', async () => {
  await DatabaseAccess.writeGuestUserDetail(guest);
  await closeDatabase();
  const execAsync = jest.mocked(engine.SQLiteDatabase.prototype.execAsync);
  // Keeps the recording wrapper from the setup, both to pass other statements through and to put
  // it back later.
  const passOn = execAsync.getMockImplementation()!;
  execAsync.mockImplementation(function (this: engine.SQLiteDatabase, source) {
    // Opening reads sqlite_master after sending the key, so rejecting here imitates a failure at
    // the very step where a wrong key would show.
    if (/sqlite_master/.test(source)) return Promise.reject(new Error('database is locked'));
    return passOn.call(this, source);
  });
  await expect(DatabaseAccess.readGuestUserDetail()).rejects.toBeUndefined();
  expect(log.lines).toEqual([
    expect.stringContaining('[DatabaseError] read GuestUser failed: database is locked'),
  ]);
  expect(databaseFileAside.setDatabaseFileAside).not.toHaveBeenCalled();

  execAsync.mockImplementation(passOn);
  // With the failure gone the same file opens and still has its row, which shows that a locked
  // database is not taken for an unreadable one.
  expect(await DatabaseAccess.readGuestUserDetail()).toEqual([guest]);
  expect(engine.databaseFileNames()).toEqual([DATABASE_NAME]);
});

it('fails with no value while the database cannot be opened, and opens it on a later call', async () => {
  jest.spyOn(engine, 'openDatabaseAsync').mockRejectedValueOnce(new Error('disk I/O error'));
  await expect(DatabaseAccess.readUserDetail()).rejects.toBeUndefined();
  expect(log.lines).toEqual([expect.stringMatching(/\[DatabaseError\] read User failed: disk I\/O error/)]);
  // The failed attempt is not remembered: this call opens the database anew.
  await expect(DatabaseAccess.writeGuestUserDetail(guest)).resolves.toBe(true);
});

it('makes every table in one transaction, in the same call to the engine as the first read', async () => {
  const exec = jest.mocked(engine.SQLiteDatabase.prototype.execAsync);
  await getDatabaseInstance();
  // The key goes to the engine in a call of its own, so it is left out before counting.
  const calls = exec.mock.calls.map(([source]) => source).filter((source) => !/PRAGMA key/.test(source));
  expect(calls).toHaveLength(1);
  expect(calls[0].match(/CREATE TABLE IF NOT EXISTS/g)).toHaveLength(8);
  // The read of sqlite_master stands before BEGIN, so a file that cannot be read fails before any
  // table is created.
  expect(calls[0]).toMatch(/^SELECT count\(\*\) FROM sqlite_master;\nBEGIN;[\s\S]*;\nCOMMIT$/);
});

it('opens and ends a write transaction with one call to the engine each, compiling nothing for it', async () => {
  const report = { errorId: 'error-1', message: 'boom' };
  await getDatabaseInstance();
  const exec = jest.mocked(engine.SQLiteDatabase.prototype.execAsync);
  // Drops the calls made while opening, so that only those of the two writes remain.
  exec.mockClear();
  const prepare = jest.spyOn(engine.SQLiteDatabase.prototype, 'prepareAsync');
  await DatabaseAccess.writeApiLogError(report);
  // The same key again: the insert fails inside the transaction, which is rolled back.
  await expect(DatabaseAccess.writeApiLogError(report)).rejects.toBeUndefined();
  expect(exec.mock.calls.map(([source]) => source)).toEqual([
    'begin immediate',
    'commit',
    'begin immediate',
    'rollback',
  ]);
  // Two writes but one compilation: the second insert reuses the statement prepared for the first,
  // even though it then fails.
  expect(prepare.mock.calls.map(([source]) => source)).toEqual([
    expect.stringMatching(/^insert into "ApiErrorLog"/),
  ]);
  expect(await DatabaseAccess.readApiLogError()).toEqual([report]);
});
