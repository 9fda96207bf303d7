/*
 * Checks that the rows of User, GuestUser and Visitor are kept in memory for as long as a handle
 * is open. A spy on the engine's execute notes each select from these tables in reads, which tells
 * a kept answer from one that came out of the file. Successful writes refresh what is kept, while
 * a failed write or read makes the next read go to the file. Tests that count reads store their
 * rows first and then restart, because the writes alone would already fill the kept rows.
 */
import * as engine from '@/jest/mocks/expoSqlite';
import { DatabaseAccess } from '../DatabaseAccess';
import { getDatabaseInstance } from '../getDatabaseInstance';
import { readStartRows } from '../startRows';
import { captureLog, freshDatabase } from './testDatabase';

const guest = { user_uid: 'guest-1', party_id: 4711, token: 'guest-token', sessionid: 'session-g' };
const signIn = {
  token: 'user-token',
  email: 'ada@example.com',
  firstName: 'Ada',
  loginCount: 3,
  user_uid: 'user-1',
  reset_password: false,
  party_id: 'P-1',
  sessionid: 'session-u',
  isNewUser: true,
};
const visit = { visitorUID: 'visitor-1', visitUID: 'visit-1', referrerID: 3 };

/** The statements the engine ran that read one of the three tables. */
let reads: string[];
let log: ReturnType<typeof captureLog>;
beforeEach(async () => {
  await freshDatabase();
  reads = [];
  const execute = engine.SQLiteDatabase.prototype.execute;
  jest.spyOn(engine.SQLiteDatabase.prototype, 'execute').mockImplementation(function (
    this: engine.SQLiteDatabase,
    source,
    params,
  ) {
    // Matches only a lower-case select at the start with the table name in double quotes, so
    // inserts and other statements run uncounted.
    const table = /^select .* from "(User|GuestUser|Visitor)"/.exec(source)?.[1];
    if (table) reads.push(table);
    return execute.call(this, source, params);
  });
  log = captureLog();
});
afterEach(() => {
  log.stop();
  // Puts the engine's own execute back, so that the next setup wraps the real method and not this
  // wrapper.
  jest.restoreAllMocks();
});

/** A new start: the rows stay in the file, the handle (and what was kept for it) goes. */
async function restart(): Promise<void> {
  await (await getDatabaseInstance()).connection.close();
}

async function storeAll(): Promise<void> {
  await DatabaseAccess.writeGuestUserDetail(guest);
  await DatabaseAccess.writeUserDetail(signIn);
  await DatabaseAccess.writeVisitorDetail(visit);
}

it('reads each table once per handle, and every reader gets rows of its own', async () => {
  await storeAll();
  await restart();
  // The second round must add nothing: six calls, but three entries in reads.
  for (let round = 0; round < 2; round += 1) {
    expect(await DatabaseAccess.readUserDetail()).toEqual([signIn]);
    expect(await DatabaseAccess.readGuestUserDetail()).toEqual([guest]);
    expect(await DatabaseAccess.readVisitorDetail()).toEqual([visit]);
  }
  expect(reads).toEqual(['User', 'GuestUser', 'Visitor']);

  const [row] = (await DatabaseAccess.readUserDetail())!;
  // Changes the returned object only. If readers shared the kept row, the next read would show the
  // changed address.
  row.email = 'changed@example.com';
  expect(await DatabaseAccess.readUserDetail()).toEqual([signIn]);

  await restart();
  expect(await DatabaseAccess.readUserDetail()).toEqual([signIn]);
  // Only User is added, since after a restart a table is read when it is asked for.
  expect(reads).toEqual(['User', 'GuestUser', 'Visitor', 'User']);
});

it('keeps what a write stored, as a read of it gives it back', async () => {
  await storeAll();
  expect(await DatabaseAccess.readUserDetail()).toEqual([signIn]);
  expect(await DatabaseAccess.readGuestUserDetail()).toEqual([guest]);
  expect(await DatabaseAccess.readVisitorDetail()).toEqual([visit]);
  // No select ran at all: the answers came from what the writes left in memory.
  expect(reads).toEqual([]);
  // The same rows come from the file.
  await restart();
  expect(await DatabaseAccess.readUserDetail()).toEqual([signIn]);
  expect(await DatabaseAccess.readGuestUserDetail()).toEqual([guest]);
  expect(await DatabaseAccess.readVisitorDetail()).toEqual([visit]);
});

describe('a read called right after a write, without waiting for it, sees it', () => {
  // Has another user_uid, so a plain insert would leave two rows. The expected single row shows
  // that the write replaces the stored user.
  const other = { ...signIn, user_uid: 'user-2', email: 'grace@example.com' };
  it.each([
    ['writeUserDetail', () => DatabaseAccess.writeUserDetail(other), { user: [other], guest: [guest] }],
    [
      'updateUserDetail',
      () => DatabaseAccess.updateUserDetail({ firstName: null, loginCount: 4 }),
      { user: [{ ...signIn, firstName: undefined, loginCount: 4 }], guest: [guest] },
    ],
    ['deleteUserInDb', () => DatabaseAccess.deleteUserInDb(), { user: undefined, guest: undefined }],
    [
      'writeGuestUserDetail',
      () => DatabaseAccess.writeGuestUserDetail({ ...guest, token: 'guest-token-2' }),
      { user: [signIn], guest: [{ ...guest, token: 'guest-token-2' }] },
    ],
  ])('%s', async (_name, write, expected) => {
    await storeAll();
    await restart();
    // Fills the kept rows first, so that a stale answer after the write would be noticed.
    await DatabaseAccess.readUserDetail();
    await DatabaseAccess.readGuestUserDetail();
    void write();
    // toEqual treats an undefined property like an absent one, so the firstName cleared with null
    // may come back either way.
    expect(await DatabaseAccess.readUserDetail()).toEqual(expected.user);
    // Deleting the user removes the guest row as well, hence undefined for both in that case.
    expect(await DatabaseAccess.readGuestUserDetail()).toEqual(expected.guest);
  });

  it('writeVisitorDetail', async () => {
    await storeAll();
    expect(await DatabaseAccess.readVisitorDetail()).toEqual([visit]);
    void DatabaseAccess.writeVisitorDetail({ ...visit, visitUID: 'visit-2' });
    expect(await DatabaseAccess.readVisitorDetail()).toEqual([{ ...visit, visitUID: 'visit-2' }]);
  });
});

it('reads afresh after a write that failed, and keeps the rows that stayed', async () => {
  await storeAll();
  await restart();
  expect(await DatabaseAccess.readUserDetail()).toEqual([signIn]);
  // A number for the text column email makes the write fail.
  await expect(DatabaseAccess.writeUserDetail({ ...signIn, email: 42 })).rejects.toBeUndefined();
  expect(await DatabaseAccess.readUserDetail()).toEqual([signIn]);
  expect(await DatabaseAccess.readUserDetail()).toEqual([signIn]);
  // The first entry is the read after the restart, the second the read after the failed write. The
  // last read is served from memory.
  expect(reads).toEqual(['User', 'User']);
});

it('reads the start rows together, and the start-up reads share them', async () => {
  await storeAll();
  await restart();
  // Not awaited: the reads below are called while these are still under way and join them, so five
  // calls cost three selects.
  readStartRows();
  const answers = await Promise.all([
    DatabaseAccess.readVisitorDetail(),
    DatabaseAccess.readUserDetail(),
    DatabaseAccess.readGuestUserDetail(),
    DatabaseAccess.readUserDetail(),
    DatabaseAccess.readVisitorDetail(),
  ]);
  expect(answers).toEqual([[visit], [signIn], [guest], [signIn], [visit]]);
  expect(reads).toEqual(['Visitor', 'User', 'GuestUser']);
});

it('a start read that fails is logged under its table, fails its readers and is not kept', async () => {
  await storeAll();
  await restart();
  // One rejected opening fails all three start reads, which shows that they wait for the same
  // attempt.
  jest.spyOn(engine, 'openDatabaseAsync').mockRejectedValueOnce(new Error('disk I/O error'));
  readStartRows();
  // Joins the start read that fails, so it adds no fourth line to the log.
  await expect(DatabaseAccess.readUserDetail()).rejects.toBeUndefined();
  expect(log.lines).toEqual(
    ['Visitor', 'User', 'GuestUser'].map((table) =>
      expect.stringContaining(`[DatabaseError] read ${table} failed: disk I/O error`),
    ),
  );
  expect(await DatabaseAccess.readUserDetail()).toEqual([signIn]);
});
