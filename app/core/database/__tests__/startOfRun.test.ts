// The database at the start of a run where none can exist yet: nothing is read or opened before the
// first screen shows, unless a read needs what was written meanwhile.
import { resetDatabases } from '@/jest/mocks/expoSqlite';

jest.mock('@/app/platform/databaseFiles', () => ({
  databaseFiles: { mayExist: jest.fn(async () => false) },
}));

const visit = { visitorUID: 'visitor-1', visitUID: 'visit-1', referrerID: 3 };
const guest = { user_uid: 'guest-1', party_id: 4711, token: 'guest-token', sessionid: 'session-g' };

type Access = (typeof import('../DatabaseAccess'))['DatabaseAccess'];

/** The database modules of one run of the app. */
function freshRun() {
  let run:
    | {
        start: typeof import('../startOfRun');
        access: (typeof import('../DatabaseAccess'))['DatabaseAccess'];
        instance: typeof import('../getDatabaseInstance');
      }
    | undefined;
  jest.isolateModules(() => {
    run = {
      start: require('../startOfRun'),
      access: require('../DatabaseAccess').DatabaseAccess,
      instance: require('../getDatabaseInstance'),
    };
  });
  return run!;
}

/** Whether the promise has settled after many turns of the event loop. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (let turn = 0; turn < 100 && !settled; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

beforeEach(() => resetDatabases());

describe('a start without a database', () => {
  it('answers the start rows as none, holds its writes until the first screen shows, then stores and reads them', async () => {
    const { start, access, instance } = freshRun();
    await start.beginDatabase();
    await expect(access.readUserDetail()).resolves.toBeUndefined();
    await expect(access.readGuestUserDetail()).resolves.toBeUndefined();
    await expect(access.readVisitorDetail()).resolves.toBeUndefined();
    expect(instance.openDatabaseInstance()).toBeUndefined();
    expect(start.nothingStoredYet()).toBe(true);

    const written = access.writeVisitorDetail(visit);
    expect(await settles(written)).toBe(false);
    // The visit reads back as written (every request's headers read it), with no database.
    await expect(access.readVisitorDetail()).resolves.toEqual([visit]);
    expect(instance.openDatabaseInstance()).toBeUndefined();

    start.firstScreenShown();
    await expect(written).resolves.toBe(true);
    expect(start.nothingStoredYet()).toBe(false);
    await instance.openDatabaseInstance()!.connection.close();
    await expect(access.readVisitorDetail()).resolves.toEqual([visit]);
    await instance.openDatabaseInstance()?.connection.close();
  });

  it.each([
    ['a row whose change is known only once it has run', (access: Access) => access.readUserDetail()],
    ['a table of its own', (access: Access) => access.getDocumentForUser(guest.user_uid)],
  ])('opens at once for a read that needs it: %s', async (_case, read) => {
    const { start, access, instance } = freshRun();
    await start.beginDatabase();
    const written = access.writeGuestUserDetail(guest);
    await expect(access.readGuestUserDetail()).resolves.toEqual([guest]);
    const changed = access.updateUserDetail({ firstName: 'Ada' });
    expect(await settles(Promise.all([written, changed]))).toBe(false);
    // The start never waits for the first screen: the read runs now, after the writes before it.
    await expect(read(access)).resolves.toBeUndefined();
    await expect(Promise.all([written, changed])).resolves.toEqual([true, true]);
    expect(start.nothingStoredYet()).toBe(false);
    await instance.openDatabaseInstance()?.connection.close();
  });
});
